import { registerMethod } from './registry';

/** The push service's configuration for a signed-in phone. */
registerMethod('dq_delivery.mobile_config', 'load_one_signal', ({ store }) =>
  store.all('dq_delivery.mobile_config').map((c) => ({ app_id: c['app_id'], user_auth_key: c['user_auth_key'] })),
);
