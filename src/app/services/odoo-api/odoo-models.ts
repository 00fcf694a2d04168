/** The server models behind the operations. */
export const Models = {
  order: 'dq_delivery.order',
  dimensionalWeight: 'dq_delivery.dimensional_weight',
  callLog: 'dq_delivery.call_log',
  signature: 'dq_delivery.signature',
  agentReturnedCollection: 'dq_delivery.agent_returned_collection',
  agentMoneyCollection: 'dq_delivery.agent_money_collection',
  runsheet: 'dq_delivery.runsheet',
  pickupRequest: 'dq_delivery.pickup_request',
  client: 'dq_delivery.client',
  address: 'dq_delivery.address',
  mobileConfig: 'dq_delivery.mobile_config',
  status: 'dq_delivery.status',
  orderType: 'dq_delivery.order_type',
  area: 'dq_delivery.area',
  subArea: 'dq_delivery.sub_area',
  country: 'dq_delivery.country',
  paymentType: 'dq_delivery.payment_type',
  service: 'dq_delivery.service',
  descriptionTags: 'dq_delivery.description_tags',
  deliveryCompany: 'dq_delivery.delivery_company',
  statusAction: 'dq_delivery.status_action',
  clientConfiguration: 'dq_delivery.client_configuration',
  resCompany: 'res.company',
  messageTemplate: 'dq_delivery.message_template',
  resGroups: 'res.groups',
  user: 'dq_delivery.user',
  chat: 'dq_delivery.chat_message',
  notification: 'dq_delivery.notification',
  attachment: 'ir.attachment',
  routeStop: 'dq_delivery.route_stop',
  rejectReason: 'dq_delivery.reject_reason',
  kashefElTahseel: 'dq_delivery.money_collection_statement',
  returnedMoneyCollection: 'dq_delivery.returned_money_collection',
} as const;

/**
 * The lookups loaded after sign-in that no screen waits for. Not among them: the states, workflow
 * steps, client configurations and company that an order card is drawn from, which the first list
 * waits for.
 */
export const BACKGROUND_MODELS: ReadonlySet<string> = new Set([
  Models.orderType,
  Models.area,
  Models.descriptionTags,
  Models.messageTemplate,
  Models.service,
  Models.paymentType,
  Models.rejectReason,
  Models.mobileConfig,
]);

/** Newest first, unless a list needs its own order. */
export const NEWEST_FIRST = 'id desc';
