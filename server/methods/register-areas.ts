import { idNames } from './account-rules';
import { registerPublicRoute } from './registry';

/** The areas a person may choose while registering; no session exists yet. */
registerPublicRoute('register_areas', ({ store }) => idNames(store, 'dq_delivery.area'));
