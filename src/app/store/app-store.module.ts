import { NgModule, Type } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { ActionReducer, StoreModule } from '@ngrx/store';

import { OrderEffects } from './order/order.effects';
import { orderFeatureKey, orderReducer } from './order/order.reducer';
import { OrderTypeEffects, orderTypeFeatureKey, orderTypeReducer } from './order-type/order-type.slice';
import {
  ClientConfigurationEffects,
  clientConfigurationFeatureKey,
  clientConfigurationReducer,
} from './client-configuration/client-configuration.slice';
import { StatusEffects, statusFeatureKey, statusReducer } from './status/status.slice';
import { StatusActionEffects, statusActionFeatureKey, statusActionReducer } from './status-action/status-action.slice';
import { AreaEffects, areaFeatureKey, areaReducer } from './area/area.slice';
import {
  KashefElTahseelEffects,
  kashefElTahseelFeatureKey,
  kashefElTahseelReducer,
} from './kashef-el-tahseel/kashef-el-tahseel.slice';
import {
  DescriptionTagsEffects,
  descriptionTagsFeatureKey,
  descriptionTagsReducer,
} from './description-tags/description-tags.slice';
import { ResCompanyEffects, resCompanyFeatureKey, resCompanyReducer } from './res-company/res-company.slice';
import { ErrorEffects } from './error/error.effects';
import { errorFeatureKey, errorReducer } from './error/error.reducer';
import { UserEffects, userFeatureKey, userReducer } from './user/user.slice';
import { AppSettingsEffects } from './app-settings/app-settings.effects';
import { appSettingsFeatureKey, appSettingsReducer } from './app-settings/app-settings.reducer';
import { chatFeatureKey, chatReducer } from './chat/chat.reducer';
import { SubAreaEffects, subAreaFeatureKey, subAreaReducer } from './sub-area/sub-area.slice';
import { MessageEffects, messageFeatureKey, messageReducer } from './message/message.slice';
import { RouteEffects } from './route/route.effects';
import { routeFeatureKey, routeReducer } from './route/route.reducer';
import {
  notificationCenterFeatureKey,
  notificationCenterReducer,
} from './notification-center/notification-center.reducer';
import { ServiceEffects, serviceFeatureKey, serviceReducer } from './service/service.slice';
import {
  ReturnedMoneyCollectionEffects,
  returnedMoneyCollectionFeatureKey,
  returnedMoneyCollectionReducer,
} from './returned-money-collection/returned-money-collection.slice';
import { PaymentTypeEffects, paymentTypeFeatureKey, paymentTypeReducer } from './payment-type/payment-type.slice';
import {
  AgentMoneyCollectionEffects,
  agentMoneyCollectionFeatureKey,
  agentMoneyCollectionReducer,
} from './agent-money-collection/agent-money-collection.slice';
import {
  AgentReturnedCollectionEffects,
  agentReturnedCollectionFeatureKey,
  agentReturnedCollectionReducer,
} from './agent-returned-collection/agent-returned-collection.slice';
import { CountryEffects, countryFeatureKey, countryReducer } from './country/country.slice';
import { PickupRequestEffects } from './pickup-request/pickup-request.effects';
import { pickupRequestFeatureKey, pickupRequestReducer } from './pickup-request/pickup-request.reducer';
import { ResGroupsEffects, resGroupsFeatureKey, resGroupsReducer } from './res-groups/res-groups.slice';
import {
  DeliveryCompanyEffects,
  deliveryCompanyFeatureKey,
  deliveryCompanyReducer,
} from './delivery-company/delivery-company.slice';
import { RunsheetEffects, runsheetFeatureKey, runsheetReducer } from './runsheet/runsheet.slice';
import { ClientEffects, clientFeatureKey, clientReducer } from './client/client.slice';
import { AddressEffects, addressFeatureKey, addressReducer } from './address/address.slice';
import { STORE_TOOLS } from './store-tools';

/** A slice's reducer under its key, and its effects where they run from the start. */
function slice<S>(key: string, reducer: ActionReducer<S>, effects?: Type<unknown>) {
  return effects
    ? [StoreModule.forFeature(key, reducer), EffectsModule.forFeature([effects])]
    : [StoreModule.forFeature(key, reducer)];
}

/**
 * The app's state store: no root reducers; each slice registers under its key together with its
 * effects, in a fixed order.
 */
@NgModule({
  imports: [
    StoreModule.forRoot({}),
    EffectsModule.forRoot([]),
    slice(orderFeatureKey, orderReducer, OrderEffects),
    slice(orderTypeFeatureKey, orderTypeReducer, OrderTypeEffects),
    slice(clientConfigurationFeatureKey, clientConfigurationReducer, ClientConfigurationEffects),
    slice(statusFeatureKey, statusReducer, StatusEffects),
    slice(statusActionFeatureKey, statusActionReducer, StatusActionEffects),
    slice(areaFeatureKey, areaReducer, AreaEffects),
    slice(kashefElTahseelFeatureKey, kashefElTahseelReducer, KashefElTahseelEffects),
    slice(descriptionTagsFeatureKey, descriptionTagsReducer, DescriptionTagsEffects),
    slice(resCompanyFeatureKey, resCompanyReducer, ResCompanyEffects),
    slice(errorFeatureKey, errorReducer, ErrorEffects),
    slice(userFeatureKey, userReducer, UserEffects),
    slice(appSettingsFeatureKey, appSettingsReducer, AppSettingsEffects),
    slice(chatFeatureKey, chatReducer),
    slice(subAreaFeatureKey, subAreaReducer, SubAreaEffects),
    slice(messageFeatureKey, messageReducer, MessageEffects),
    slice(routeFeatureKey, routeReducer, RouteEffects),
    slice(notificationCenterFeatureKey, notificationCenterReducer),
    slice(serviceFeatureKey, serviceReducer, ServiceEffects),
    slice(returnedMoneyCollectionFeatureKey, returnedMoneyCollectionReducer, ReturnedMoneyCollectionEffects),
    slice(paymentTypeFeatureKey, paymentTypeReducer, PaymentTypeEffects),
    slice(agentMoneyCollectionFeatureKey, agentMoneyCollectionReducer, AgentMoneyCollectionEffects),
    slice(agentReturnedCollectionFeatureKey, agentReturnedCollectionReducer, AgentReturnedCollectionEffects),
    slice(countryFeatureKey, countryReducer, CountryEffects),
    slice(pickupRequestFeatureKey, pickupRequestReducer, PickupRequestEffects),
    slice(resGroupsFeatureKey, resGroupsReducer, ResGroupsEffects),
    slice(deliveryCompanyFeatureKey, deliveryCompanyReducer, DeliveryCompanyEffects),
    slice(runsheetFeatureKey, runsheetReducer, RunsheetEffects),
    slice(clientFeatureKey, clientReducer, ClientEffects),
    slice(addressFeatureKey, addressReducer, AddressEffects),
    ...STORE_TOOLS,
  ],
})
export class AppStoreModule {}
