import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { StoreDevtoolsModule } from '@ngrx/store-devtools';

import { OrderEffects } from './order/order.effects';
import { orderFeatureKey, orderReducer } from './order/order.reducer';
import { OrderTypeEffects } from './order-type/order-type.effects';
import { orderTypeFeatureKey, orderTypeReducer } from './order-type/order-type.reducer';
import { ClientConfigurationEffects } from './client-configuration/client-configuration.effects';
import {
  clientConfigurationFeatureKey,
  clientConfigurationReducer,
} from './client-configuration/client-configuration.reducer';
import { StatusEffects } from './status/status.effects';
import { statusFeatureKey, statusReducer } from './status/status.reducer';
import { StatusActionEffects } from './status-action/status-action.effects';
import { statusActionFeatureKey, statusActionReducer } from './status-action/status-action.reducer';
import { AreaEffects } from './area/area.effects';
import { areaFeatureKey, areaReducer } from './area/area.reducer';
import { KashefElTahseelEffects } from './kashef-el-tahseel/kashef-el-tahseel.effects';
import { kashefElTahseelFeatureKey, kashefElTahseelReducer } from './kashef-el-tahseel/kashef-el-tahseel.reducer';
import { DescriptionTagsEffects } from './description-tags/description-tags.effects';
import { descriptionTagsFeatureKey, descriptionTagsReducer } from './description-tags/description-tags.reducer';
import { ResCompanyEffects } from './res-company/res-company.effects';
import { resCompanyFeatureKey, resCompanyReducer } from './res-company/res-company.reducer';
import { ErrorEffects } from './error/error.effects';
import { errorFeatureKey, errorReducer } from './error/error.reducer';
import { UserEffects } from './user/user.effects';
import { userFeatureKey, userReducer } from './user/user.reducer';
import { AppSettingsEffects } from './app-settings/app-settings.effects';
import { appSettingsFeatureKey, appSettingsReducer } from './app-settings/app-settings.reducer';
import { ChatEffects } from './chat/chat.effects';
import { chatFeatureKey, chatReducer } from './chat/chat.reducer';
import { SubAreaEffects } from './sub-area/sub-area.effects';
import { subAreaFeatureKey, subAreaReducer } from './sub-area/sub-area.reducer';
import { MessageEffects } from './message/message.effects';
import { messageFeatureKey, messageReducer } from './message/message.reducer';
import { RouteEffects } from './route/route.effects';
import { routeFeatureKey, routeReducer } from './route/route.reducer';
import { NotificationCenterEffects } from './notification-center/notification-center.effects';
import {
  notificationCenterFeatureKey,
  notificationCenterReducer,
} from './notification-center/notification-center.reducer';
import { ServiceEffects } from './service/service.effects';
import { serviceFeatureKey, serviceReducer } from './service/service.reducer';
import { ReturnedMoneyCollectionEffects } from './returned-money-collection/returned-money-collection.effects';
import {
  returnedMoneyCollectionFeatureKey,
  returnedMoneyCollectionReducer,
} from './returned-money-collection/returned-money-collection.reducer';
import { PaymentTypeEffects } from './payment-type/payment-type.effects';
import { paymentTypeFeatureKey, paymentTypeReducer } from './payment-type/payment-type.reducer';
import { AgentMoneyCollectionEffects } from './agent-money-collection/agent-money-collection.effects';
import {
  agentMoneyCollectionFeatureKey,
  agentMoneyCollectionReducer,
} from './agent-money-collection/agent-money-collection.reducer';
import { AgentReturnedCollectionEffects } from './agent-returned-collection/agent-returned-collection.effects';
import {
  agentReturnedCollectionFeatureKey,
  agentReturnedCollectionReducer,
} from './agent-returned-collection/agent-returned-collection.reducer';
import { CountryEffects } from './country/country.effects';
import { countryFeatureKey, countryReducer } from './country/country.reducer';
import { PickupRequestEffects } from './pickup-request/pickup-request.effects';
import { pickupRequestFeatureKey, pickupRequestReducer } from './pickup-request/pickup-request.reducer';
import { ResGroupsEffects } from './res-groups/res-groups.effects';
import { resGroupsFeatureKey, resGroupsReducer } from './res-groups/res-groups.reducer';
import { DeliveryCompanyEffects } from './delivery-company/delivery-company.effects';
import { deliveryCompanyFeatureKey, deliveryCompanyReducer } from './delivery-company/delivery-company.reducer';
import { RunsheetEffects } from './runsheet/runsheet.effects';
import { runsheetFeatureKey, runsheetReducer } from './runsheet/runsheet.reducer';
import { ClientEffects } from './client/client.effects';
import { clientFeatureKey, clientReducer } from './client/client.reducer';
import { AddressEffects } from './address/address.effects';
import { addressFeatureKey, addressReducer } from './address/address.reducer';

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
    EffectsModule.forFeature([ChatEffects]),
    StoreModule.forFeature(subAreaFeatureKey, subAreaReducer),
    EffectsModule.forFeature([SubAreaEffects]),
    StoreModule.forFeature(messageFeatureKey, messageReducer),
    EffectsModule.forFeature([MessageEffects]),
    StoreModule.forFeature(routeFeatureKey, routeReducer),
    EffectsModule.forFeature([RouteEffects]),
    StoreModule.forFeature(notificationCenterFeatureKey, notificationCenterReducer),
    EffectsModule.forFeature([NotificationCenterEffects]),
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
    StoreDevtoolsModule.instrument({ maxAge: 200, logOnly: true }),
  ],
})
export class AppStoreModule {}
