import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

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

/**
 * The app's state store: no root reducers; each slice registers under its key together with its
 * effects, in a fixed order.
 */
@NgModule({
  imports: [
    StoreModule.forRoot({}),
    EffectsModule.forRoot([]),
    StoreModule.forFeature(orderFeatureKey, orderReducer),
    EffectsModule.forFeature([OrderEffects]),
    StoreModule.forFeature(orderTypeFeatureKey, orderTypeReducer),
    EffectsModule.forFeature([OrderTypeEffects]),
    StoreModule.forFeature(clientConfigurationFeatureKey, clientConfigurationReducer),
    EffectsModule.forFeature([ClientConfigurationEffects]),
    StoreModule.forFeature(statusFeatureKey, statusReducer),
    EffectsModule.forFeature([StatusEffects]),
    StoreModule.forFeature(statusActionFeatureKey, statusActionReducer),
    EffectsModule.forFeature([StatusActionEffects]),
    StoreModule.forFeature(areaFeatureKey, areaReducer),
    EffectsModule.forFeature([AreaEffects]),
    StoreModule.forFeature(kashefElTahseelFeatureKey, kashefElTahseelReducer),
    EffectsModule.forFeature([KashefElTahseelEffects]),
    StoreModule.forFeature(descriptionTagsFeatureKey, descriptionTagsReducer),
    EffectsModule.forFeature([DescriptionTagsEffects]),
    StoreModule.forFeature(resCompanyFeatureKey, resCompanyReducer),
    EffectsModule.forFeature([ResCompanyEffects]),
    StoreModule.forFeature(errorFeatureKey, errorReducer),
    EffectsModule.forFeature([ErrorEffects]),
    StoreModule.forFeature(userFeatureKey, userReducer),
    EffectsModule.forFeature([UserEffects]),
    StoreModule.forFeature(appSettingsFeatureKey, appSettingsReducer),
    EffectsModule.forFeature([AppSettingsEffects]),
    StoreModule.forFeature(chatFeatureKey, chatReducer),
    StoreModule.forFeature(subAreaFeatureKey, subAreaReducer),
    EffectsModule.forFeature([SubAreaEffects]),
    StoreModule.forFeature(messageFeatureKey, messageReducer),
    EffectsModule.forFeature([MessageEffects]),
    StoreModule.forFeature(routeFeatureKey, routeReducer),
    EffectsModule.forFeature([RouteEffects]),
    StoreModule.forFeature(notificationCenterFeatureKey, notificationCenterReducer),
    StoreModule.forFeature(serviceFeatureKey, serviceReducer),
    EffectsModule.forFeature([ServiceEffects]),
    StoreModule.forFeature(returnedMoneyCollectionFeatureKey, returnedMoneyCollectionReducer),
    EffectsModule.forFeature([ReturnedMoneyCollectionEffects]),
    StoreModule.forFeature(paymentTypeFeatureKey, paymentTypeReducer),
    EffectsModule.forFeature([PaymentTypeEffects]),
    StoreModule.forFeature(agentMoneyCollectionFeatureKey, agentMoneyCollectionReducer),
    EffectsModule.forFeature([AgentMoneyCollectionEffects]),
    StoreModule.forFeature(agentReturnedCollectionFeatureKey, agentReturnedCollectionReducer),
    EffectsModule.forFeature([AgentReturnedCollectionEffects]),
    StoreModule.forFeature(countryFeatureKey, countryReducer),
    EffectsModule.forFeature([CountryEffects]),
    StoreModule.forFeature(pickupRequestFeatureKey, pickupRequestReducer),
    EffectsModule.forFeature([PickupRequestEffects]),
    StoreModule.forFeature(resGroupsFeatureKey, resGroupsReducer),
    EffectsModule.forFeature([ResGroupsEffects]),
    StoreModule.forFeature(deliveryCompanyFeatureKey, deliveryCompanyReducer),
    EffectsModule.forFeature([DeliveryCompanyEffects]),
    StoreModule.forFeature(runsheetFeatureKey, runsheetReducer),
    EffectsModule.forFeature([RunsheetEffects]),
    StoreModule.forFeature(clientFeatureKey, clientReducer),
    EffectsModule.forFeature([ClientEffects]),
    StoreModule.forFeature(addressFeatureKey, addressReducer),
    EffectsModule.forFeature([AddressEffects]),
    ...STORE_TOOLS,
  ],
})
export class AppStoreModule {}
