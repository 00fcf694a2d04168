import { AccountOperations } from './account-operations';
import { ChatOperations } from './chat-operations';
import { CollectionOperations } from './collection-operations';
import { ContextProvider, OdooCore } from './odoo-core';
import { LookupOperations } from './lookup-operations';
import { OrderOperations } from './order-operations';
import { PickupRequestOperations } from './pickup-request-operations';
import { RouteOperations } from './route-operations';
import { RpcClient } from './rpc-client';

export type { ContextProvider, OdooCallContext } from './odoo-core';
export { Models } from './odoo-models';
export { ROLE_GROUPS_DOMAIN } from './lookup-operations';
export { CHAT_PAGE_SIZE } from './chat-operations';
export { STATUS_MODELS, type StatusModel } from './order-operations';

/**
 * Every server operation, one method each: the area files stacked on the core. A `uid` argument
 * is accepted where callers pass one but never sent: the server knows the user from the session.
 * Free of Angular so that it runs in Node tests.
 */
export class OdooOperations extends AccountOperations(
  ChatOperations(
    OrderOperations(CollectionOperations(PickupRequestOperations(RouteOperations(LookupOperations(OdooCore))))),
  ),
) {
  constructor(rpc: RpcClient, db: string, context?: ContextProvider) {
    super(rpc, db, context);
  }
}
