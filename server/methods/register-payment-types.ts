import { idNames } from './account-rules';
import { registerPublicRoute } from './registry';

/** The payment types a new account may choose. */
registerPublicRoute('register_payment_types', ({ store }) => idNames(store, 'dq_delivery.payment_type'));
