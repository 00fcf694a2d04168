/*
 * Checks which arguments the lookup slices pass to the server client. The load tests hand an
 * effects class a ready state through the shared harness, run actions and read the recorded calls,
 * whose args stand in the order uid, offset, ids, limit, search. The expected values show what
 * comes from the payload, what from the slice and what from the signed-in user. The last two
 * suites leave loads aside and check the message selectors and the action classes each slice gets.
 */
import { Type } from '@angular/core';
import { Action } from '@ngrx/store';

import { initialAppSettingsState } from '../app-settings/app-settings.reducer';
import * as address from '../address/address.slice';
import { AddressEffects, addressReducer, initialAddressState } from '../address/address.slice';
import * as client from '../client/client.slice';
import { ClientEffects, clientReducer, initialClientState } from '../client/client.slice';
import * as deliveryCompany from '../delivery-company/delivery-company.slice';
import { DeliveryCompanyEffects, initialDeliveryCompanyState } from '../delivery-company/delivery-company.slice';
import * as area from '../area/area.slice';
import { AreaEffects, initialAreaState } from '../area/area.slice';
import { selectSmsMessages, selectWhatsappMessages, initialMessageState } from '../message/message.slice';
import * as status from '../status/status.slice';
import { StatusEffects, initialStatusState } from '../status/status.slice';
import { run, setUpEffects } from '../testing/effects-harness';

const search = [['name', 'ilike', 'am']] as const;
/**
 * The signed-in uid 7 differs from the uids the payloads name (1, 12 and 5), so the first argument
 * of a call tells which source was used.
 */
const context = { ...initialAppSettingsState, userContext: { uid: 7 } };

describe('lookup loads', () => {
  it('sends uid 1 from offset 0 with the slice’s own limit and search, whoever is signed in', () => {
    // The slice's offset 30 must lose to the payload's 0. Zero is a real override here, so the
    // fallback to the slice may apply only when the offset is absent.
    const h = setUpEffects(StatusEffects, {
      status: { ...initialStatusState, offset: 30, limit: 500, search },
      'app-settings': context,
    });
    run(h, new status.LoadHttp({ uid: 1, offset: 0 }));
    expect(h.api.calls).toEqual([{ op: 'loadStatus', args: [1, 0, undefined, 500, search] }]);
  });

  it('takes a further page from the payload’s offset, never a payload limit', () => {
    const h = setUpEffects(AreaEffects, { area: { ...initialAreaState, limit: 50 }, 'app-settings': context });
    // The payload's limit 3 must not reach the call: the page starts at 50 as asked but keeps the
    // slice's size of 50.
    run(h, new area.LoadHttp({ uid: 1, offset: 50, limit: 3 }));
    expect(h.api.calls).toEqual([{ op: 'loadArea', args: [1, 50, undefined, 50, []] }]);
  });

  it('reloads after a search change with an empty payload', () => {
    const h = setUpEffects(StatusEffects, { status: initialStatusState, 'app-settings': context });
    // `run` returns the actions the effects emit. The empty payload names no window, so the reload
    // takes offset, limit and the new search from the slice.
    expect(run(h, new status.UpdateSearch([]))).toEqual([new status.LoadHttp({})]);
  });
});

describe('client and address loads', () => {
  it.each<{
    name: string;
    effects: Type<object>;
    key: string;
    state: object;
    action: Action;
    op: string;
  }>([
    {
      name: 'client',
      effects: ClientEffects,
      key: 'client',
      state: initialClientState,
      action: new client.LoadHttp({ uid: 12, offset: 40 }),
      op: 'loadClient',
    },
    {
      name: 'address',
      effects: AddressEffects,
      key: 'address',
      state: initialAddressState,
      action: new address.LoadHttp({ uid: 12, offset: 40 }),
      op: 'loadAddress',
    },
  ])(
    '$name: the payload’s uid and ids, the slice’s window whatever the payload says',
    ({ effects, key, state, action, op }) => {
      // The payload asks for offset 40 and the slice stands at 0. The call must carry 0, while uid
      // 12 still wins over the signed-in 7.
      const h = setUpEffects(effects, { [key]: { ...state, offset: 0, limit: 20, search }, 'app-settings': context });
      run(h, action);
      expect(h.api.calls).toEqual([{ op, args: [12, 0, undefined, 20, search] }]);
    },
  );

  it('reloads after a search change with the signed-in user’s uid and the new search', () => {
    // An earlier load names uid 12 and record 3. Neither may turn up in the reload below, which
    // has to send uid 7 and no ids.
    let state = clientReducer(initialClientState, new client.LoadHttp({ uid: 12, ids: [3] }));
    // The search is reduced before the effects run, the order NgRx keeps for a dispatched action,
    // so the reload finds the new filter in the slice.
    state = clientReducer(state, new client.UpdateSearch([['name', 'ilike', 'Ra']]));
    const h = setUpEffects(ClientEffects, { client: state, 'app-settings': context });
    const reload = run(h, new client.UpdateSearch([['name', 'ilike', 'Ra']]));
    expect(reload).toEqual([new client.LoadHttp({})]);
    run(h, ...reload);
    expect(h.api.calls).toEqual([{ op: 'loadClient', args: [7, 0, undefined, 20, [['name', 'ilike', 'Ra']]] }]);
  });

  it('keeps no uid in the slice: a load that names none sends the signed-in user’s', () => {
    const state = addressReducer(initialAddressState, new address.LoadHttp({ uid: 5 }));
    // Looks at the state first and then at the call: although a load for uid 5 went through the
    // reducer, the empty payload falls back to 7.
    expect(state).not.toHaveProperty('lastUid');
    const h = setUpEffects(AddressEffects, { address: state, 'app-settings': context });
    run(h, new address.LoadHttp({}));
    expect(h.api.calls).toEqual([{ op: 'loadAddress', args: [7, 0, undefined, 20, []] }]);
  });
});

describe('delivery companies', () => {
  it('page-loads with the user context and refreshes polled ids', () => {
    const h = setUpEffects(DeliveryCompanyEffects, {
      deliveryCompany: { ...initialDeliveryCompanyState, limit: 200 },
      'app-settings': context,
    });
    // The page load uses the slice's limit of 200. The polling refresh asks for limit 2, the
    // number of its ids, and starts at offset 0.
    run(h, new deliveryCompany.LoadHttp({}), new deliveryCompany.LoadFromPollingHttp({ ids: [2, 5] }));
    expect(h.api.calls).toEqual([
      { op: 'loadDeliveryCompany', args: [7, 0, undefined, 200, []] },
      { op: 'loadDeliveryCompany', args: [7, 0, [2, 5], 2, []] },
    ]);
  });
});

describe('message templates', () => {
  it('split into messenger and SMS lists by their type', () => {
    // Template 3 has `false` for its type, which is how Odoo sends an empty field, and so belongs
    // to neither list.
    const records = [
      { id: 1, name: 'On my way', template_type: 'whatsapp' },
      { id: 2, name: 'Arrived', template_type: 'sms' },
      { id: 3, name: 'Call me', template_type: false },
      { id: 4, name: 'Outside', template_type: 'whatsapp' },
    ];
    const state = { message: { ...initialMessageState, records } };
    expect(selectWhatsappMessages(state).map((m) => m.id)).toEqual([1, 4]);
    expect(selectSmsMessages(state).map((m) => m.id)).toEqual([2]);
  });
});

describe('the lookup slice maker', () => {
  it('gives each slice classes of its own, typed by its key', () => {
    const actions = [new area.LoadHttp(), new status.LoadHttp(), new client.LoadHttp(), new deliveryCompany.LoadHttp()];
    // The key in the type string keeps the slices apart: without it, one slice's load would also
    // be counted by the reducers of the others.
    expect(actions.map((action) => action.type)).toEqual([
      '[area] LOAD_HTTP',
      '[status] LOAD_HTTP',
      '[client] LOAD_HTTP',
      '[deliveryCompany] LOAD_HTTP',
    ]);
    // The classes are made alike but not shared, so instanceof can tell the actions of two slices
    // apart. A load created without an argument gets an empty map as its payload.
    expect(actions[0]).not.toBeInstanceOf(status.LoadHttp);
    expect(actions[0].payload).toEqual({});
  });

  it('adds the polling types only to the slice whose row polls', () => {
    expect(Object.keys(deliveryCompany.DeliveryCompanyActionsType)).toContain('LOAD_FROM_POLLING_HTTP');
    // Comparing the whole key list, not just looking for one key, shows that area has the four
    // basic types and no polling ones.
    expect(Object.keys(area.AreaActionsType)).toEqual([
      'LOAD_HTTP',
      'LOAD_HTTP_SUCCESS',
      'LOAD_HTTP_FAIL',
      'UPDATE_SEARCH',
    ]);
  });
});
