/*
 * Adds the list loads for statuses, areas, clients, users and similar models to a class based on
 * `OdooCore`, so that they can be stacked with other groups of operations. Most members are
 * functions built by `pagedLoad` while the object is constructed; calling one gives an Observable,
 * and the request goes out on subscription. The model, field list and order are fixed here, while
 * the caller supplies offset, ids, limit and search. Two methods call `count` and `records`
 * directly because their domains are built from their arguments.
 */
import { Observable } from 'rxjs';

import { ADDRESS_FIELDS, Address } from '../../models/address';
import { CLIENT_FIELDS, Client } from '../../models/client';
import { CLIENT_CONFIGURATION_FIELDS, ClientConfiguration } from '../../models/client-configuration';
import { RES_COMPANY_FIELDS, ResCompany } from '../../models/company';
import {
  Area,
  Country,
  DeliveryCompany,
  DescriptionTag,
  LOOKUP_RECORD_FIELDS,
  ORDER_TYPE_FIELDS,
  LookupRecord,
  OrderType,
  PaymentType,
  Service,
  SubArea,
} from '../../models/lookup-record';
import { MESSAGE_TEMPLATE_FIELDS, MessageTemplate } from '../../models/message-template';
import { RecordList } from '../../models/record-list';
import { SearchDomain } from '../../models/search-domain';
import { STATUS_ACTION_FIELDS, StatusAction } from '../../models/status-action';
import { STATUS_FIELDS, Status } from '../../models/status';
import { RES_GROUP_FIELDS, ResGroup, USER_CHOICE_FIELDS, USER_FIELDS, User } from '../../models/user';
import { CoreClass, domainOf } from './odoo-core';
import { Models } from './odoo-models';

/** The user groups of the delivery module: the roles the user form chooses from. */
export const ROLE_GROUPS_DOMAIN: SearchDomain = [['role_name', 'ilike', 'dq_delivery.role_']];

/** The lookups and the other list slices' loads: one paged load each, by model and order. */
export function LookupOperations<B extends CoreClass>(Base: B) {
  abstract class Lookups extends Base {
    /**
     * Statuses follow their `sequence`; `id` breaks ties, so two statuses with the same sequence
     * keep a fixed order and paging by offset cannot repeat or skip one because of it.
     */
    loadStatus = this.pagedLoad<Status>(Models.status, { order: 'sequence asc, id asc', fields: STATUS_FIELDS });
    /**
     * No order is given here, so `pagedLoad` falls back to `NEWEST_FIRST` (`id desc`), as it does
     * for the other loads without one.
     */
    loadOrderType = this.pagedLoad<OrderType>(Models.orderType, { fields: ORDER_TYPE_FIELDS });
    loadArea = this.pagedLoad<Area>(Models.area, { fields: LOOKUP_RECORD_FIELDS });
    loadSubArea = this.pagedLoad<SubArea>(Models.subArea, { fields: LOOKUP_RECORD_FIELDS });
    loadCountry = this.pagedLoad<Country>(Models.country, { fields: LOOKUP_RECORD_FIELDS });
    loadPaymentType = this.pagedLoad<PaymentType>(Models.paymentType, { fields: LOOKUP_RECORD_FIELDS });
    loadService = this.pagedLoad<Service>(Models.service, { fields: LOOKUP_RECORD_FIELDS });
    loadDescriptionTags = this.pagedLoad<DescriptionTag>(Models.descriptionTags, { fields: LOOKUP_RECORD_FIELDS });
    loadDeliveryCompany = this.pagedLoad<DeliveryCompany>(Models.deliveryCompany, { fields: LOOKUP_RECORD_FIELDS });
    loadStatusAction = this.pagedLoad<StatusAction>(Models.statusAction, { fields: STATUS_ACTION_FIELDS });
    loadClientConfiguration = this.pagedLoad<ClientConfiguration>(Models.clientConfiguration, {
      fields: CLIENT_CONFIGURATION_FIELDS,
    });
    loadResCompany = this.pagedLoad<ResCompany>(Models.resCompany, { fields: RES_COMPANY_FIELDS });
    loadMessageTemplate = this.pagedLoad<MessageTemplate>(Models.messageTemplate, { fields: MESSAGE_TEMPLATE_FIELDS });
    /** Only the delivery module's role groups, whatever the search adds. */
    loadResGroups = this.pagedLoad<ResGroup>(Models.resGroups, {
      order: 'id asc',
      always: ROLE_GROUPS_DOMAIN,
      fields: RES_GROUP_FIELDS,
    });
    loadUser = this.pagedLoad<User>(Models.user, { fields: USER_FIELDS });
    /** The reasons a status change can ask for (rejected or stuck orders). */
    loadRejectReason = this.pagedLoad<LookupRecord>(Models.rejectReason, {
      order: 'id asc',
      fields: LOOKUP_RECORD_FIELDS,
    });
    loadClient = this.pagedLoad<Client>(Models.client, { fields: CLIENT_FIELDS });
    loadAddress = this.pagedLoad<Address>(Models.address, { fields: ADDRESS_FIELDS });

    /** How many sub-areas an area has: whether the order form offers a sub-area choice. */
    countSubAreas(area_id: number): Observable<number> {
      // Area 4 sends `search_count` with `[['area_id', '=', 4]]`. Zero is a real answer, for an
      // area without sub-areas; a reply that is no whole number errors instead.
      return this.count(Models.subArea, [['area_id', '=', area_id]]);
    }

    /** The confirmed accounts of one role group ("dq_delivery.role_driver" ...), by name. */
    loadUsersByRole(role: string, offset: number, limit: number, search: SearchDomain): Observable<RecordList<User>> {
      // Terms side by side in an Odoo domain are joined with AND, so the caller's search narrows
      // the role's confirmed accounts. A null search adds nothing, through `domainOf`. The `id` in
      // the order settles equal usernames, which keeps pages stable.
      return this.records<User>(Models.user, {
        domain: [['role_name', '=', role], ['state', '=', 'confirmed'], ...domainOf(search)],
        fields: USER_CHOICE_FIELDS,
        offset,
        limit,
        order: 'username asc, id asc',
      });
    }
  }
  return Lookups;
}
