/*
 * Guards the store's wiring: which slices AppStoreModule registers, in what order, and how their
 * action types are named. The first test boots the real module on stubbed services and reads the
 * keys of the root state. The second needs no injector and compares the action type strings with
 * the same key list. Both lean on KEYS, and the second also pairs it with ACTION_TYPE_LISTS by
 * position, so a new slice needs an entry at the same index in both arrays.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject, firstValueFrom, of } from 'rxjs';

import { OdooApiService } from '../services/odoo-api/odoo-api.service';
import { ToastService } from '../services/toast/toast.service';
import { AppStoreModule } from './app-store.module';
import { OrderDialogs } from './order/order-dialogs';
import { OrderActionsType } from './order/order.actions';
import { OrderTypeActionsType } from './order-type/order-type.slice';
import { ClientConfigurationActionsType } from './client-configuration/client-configuration.slice';
import { StatusActionsType } from './status/status.slice';
import { StatusActionActionsType } from './status-action/status-action.slice';
import { AreaActionsType } from './area/area.slice';
import { KashefElTahseelActionsType } from './kashef-el-tahseel/kashef-el-tahseel.slice';
import { DescriptionTagsActionsType } from './description-tags/description-tags.slice';
import { ResCompanyActionsType } from './res-company/res-company.slice';
import { ErrorActionsType } from './error/error.actions';
import { UserActionsType } from './user/user.slice';
import { AppSettingsActionsType } from './app-settings/app-settings.actions';
import { ChatActionsType } from './chat/chat.actions';
import { SubAreaActionsType } from './sub-area/sub-area.slice';
import { MessageActionsType } from './message/message.slice';
import { RouteActionsType } from './route/route.actions';
import { NotificationCenterActionsType } from './notification-center/notification-center.action-types';
import { ServiceActionsType } from './service/service.slice';
import { ReturnedMoneyCollectionActionsType } from './returned-money-collection/returned-money-collection.slice';
import { PaymentTypeActionsType } from './payment-type/payment-type.slice';
import { AgentMoneyCollectionActionsType } from './agent-money-collection/agent-money-collection.slice';
import { AgentReturnedCollectionActionsType } from './agent-returned-collection/agent-returned-collection.slice';
import { CountryActionsType } from './country/country.slice';
import { PickupRequestActionsType } from './pickup-request/pickup-request.actions';
import { ResGroupsActionsType } from './res-groups/res-groups.slice';
import { DeliveryCompanyActionsType } from './delivery-company/delivery-company.slice';
import { RunsheetActionsType } from './runsheet/runsheet.slice';
import { ClientActionsType } from './client/client.slice';
import { AddressActionsType } from './address/address.slice';

/**
 * The expected state keys, in the module's import order. They are spelled as the slices spell
 * them, hyphenated, camel case or with an underscore as in 'sub_area', because the comparisons are
 * exact.
 */
const KEYS = [
  'order',
  'order-type',
  'client-configuration',
  'status',
  'status-action',
  'area',
  'kashefElTahseel',
  'description-tags',
  'res-company',
  'error',
  'user',
  'app-settings',
  'chat',
  'sub_area',
  'message',
  'route',
  'notification-center',
  'service',
  'returnedMoneyCollection',
  'payment-type',
  'agentMoneyCollection',
  'agentReturnedCollection',
  'country',
  'pickup-request',
  'res-groups',
  'deliveryCompany',
  'runsheet',
  'client',
  'address',
];

/**
 * Entry n holds the action types of the slice at KEYS[n]: AreaActionsType is at index 5, as is
 * 'area'. Swapping two entries here alone makes the prefix check fail.
 */
const ACTION_TYPE_LISTS: Record<string, string>[] = [
  OrderActionsType,
  OrderTypeActionsType,
  ClientConfigurationActionsType,
  StatusActionsType,
  StatusActionActionsType,
  AreaActionsType,
  KashefElTahseelActionsType,
  DescriptionTagsActionsType,
  ResCompanyActionsType,
  ErrorActionsType,
  UserActionsType,
  AppSettingsActionsType,
  ChatActionsType,
  SubAreaActionsType,
  MessageActionsType,
  RouteActionsType,
  NotificationCenterActionsType,
  ServiceActionsType,
  ReturnedMoneyCollectionActionsType,
  PaymentTypeActionsType,
  AgentMoneyCollectionActionsType,
  AgentReturnedCollectionActionsType,
  CountryActionsType,
  PickupRequestActionsType,
  ResGroupsActionsType,
  DeliveryCompanyActionsType,
  RunsheetActionsType,
  ClientActionsType,
  AddressActionsType,
];

describe('AppStoreModule', () => {
  it('registers the 29 slices under their keys, in order', async () => {
    // The real reducers and effects are used; just the services around them are replaced.
    // sessionExpired is a Subject that nothing here fires, and the translate stub answers with the
    // key itself.
    TestBed.configureTestingModule({
      imports: [AppStoreModule],
      providers: [
        { provide: OdooApiService, useValue: { sessionExpired: new Subject<void>() } },
        { provide: ToastService, useValue: { show: () => Promise.resolve() } },
        { provide: TranslateService, useValue: { get: (key: string) => of(key) } },
        { provide: OrderDialogs, useValue: { openAddSuccess: () => undefined } },
      ],
    });
    // The identity selector returns the whole root state. The store replays its current state to a
    // new subscriber, so firstValueFrom resolves without any action being dispatched.
    const state = await firstValueFrom(TestBed.inject(Store).select((s) => s));
    // Object.keys lists string keys in the order they were added and toEqual compares arrays by
    // position, so a missing, extra or moved slice fails here.
    expect(Object.keys(state as object)).toEqual(KEYS);
  });

  it('gives every action type a value of its own, named after its slice', () => {
    const values = ACTION_TYPE_LISTS.flatMap((list) => Object.values(list));
    // Every reducer in a store receives every action, so two slices sharing a type string would
    // both react to one dispatch. A Set drops repeats: one shared string makes its size one less
    // than the list's length.
    expect(new Set(values).size).toBe(values.length);
    ACTION_TYPE_LISTS.forEach((list, index) => {
      for (const value of Object.values(list)) {
        // The closing bracket and the space are part of the prefix, so '[status-action] …' cannot
        // pass for the key 'status', while '[area] LOAD_HTTP' passes for 'area'.
        expect(value.startsWith(`[${KEYS[index]}] `)).toBe(true);
      }
    });
  });
});
