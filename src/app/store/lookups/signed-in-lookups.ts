import { Action } from '@ngrx/store';

import { LoadPayload } from '../list-slice/list-slice.payloads';
import { Identified, ListSliceState } from '../list-slice/list-slice.state';
import { AreaActionsType, LoadHttp as LoadArea, selectAreaState } from '../area/area.slice';
import {
  ClientConfigurationActionsType,
  LoadHttp as LoadClientConfiguration,
  selectClientConfigurationState,
} from '../client-configuration/client-configuration.slice';
import {
  DescriptionTagsActionsType,
  LoadHttp as LoadDescriptionTags,
  selectDescriptionTagsState,
} from '../description-tags/description-tags.slice';
import { LoadHttp as LoadMessage, MessageActionsType, selectMessageState } from '../message/message.slice';
import { LoadHttp as LoadOrderType, OrderTypeActionsType, selectOrderTypeState } from '../order-type/order-type.slice';
import {
  LoadHttp as LoadPaymentType,
  PaymentTypeActionsType,
  selectPaymentTypeState,
} from '../payment-type/payment-type.slice';
import {
  LoadHttp as LoadResCompany,
  ResCompanyActionsType,
  selectResCompanyState,
} from '../res-company/res-company.slice';
import { LoadHttp as LoadService, ServiceActionsType, selectServiceState } from '../service/service.slice';
import {
  LoadHttp as LoadStatusAction,
  StatusActionActionsType,
  selectStatusActionState,
} from '../status-action/status-action.slice';
import { LoadHttp as LoadStatus, StatusActionsType, selectStatusState } from '../status/status.slice';

/** A slice's state; undefined in a store without it. */
type SliceOf = (state: object) => ListSliceState<Identified> | undefined;

/**
 * One lookup list the signed-in app loads at start: its load, the types its answer comes as, and
 * its slice in the store's state.
 */
export interface SignedInLookup {
  load: () => Action;
  success: string;
  fail: string;
  slice: SliceOf;
}

type LoadClass = new (payload?: LoadPayload) => Action;

function lookup(
  Load: LoadClass,
  types: { LOAD_HTTP_SUCCESS: string; LOAD_HTTP_FAIL: string },
  slice: SliceOf,
): SignedInLookup {
  // The server's shared lists (uid 1), whoever is signed in, from their first record.
  return {
    load: () => new Load({ uid: 1, offset: 0 }),
    success: types.LOAD_HTTP_SUCCESS,
    fail: types.LOAD_HTTP_FAIL,
    slice,
  };
}

/** The lookups an order card is drawn from: its state, workflow steps, display settings and currency. */
export const CARD_LOOKUPS: readonly SignedInLookup[] = [
  lookup(LoadStatus, StatusActionsType, selectStatusState),
  lookup(LoadStatusAction, StatusActionActionsType, selectStatusActionState),
  lookup(LoadClientConfiguration, ClientConfigurationActionsType, selectClientConfigurationState),
  lookup(LoadResCompany, ResCompanyActionsType, selectResCompanyState),
];

/**
 * The lookup lists every signed-in screen relies on, in the order they are asked for: first those
 * an order card is drawn from (its state, workflow steps, display settings and currency), so that
 * they come with the first list, then those only dialogs and forms read.
 */
export const SIGNED_IN_LOOKUPS: readonly SignedInLookup[] = [
  ...CARD_LOOKUPS,
  lookup(LoadMessage, MessageActionsType, selectMessageState),
  lookup(LoadOrderType, OrderTypeActionsType, selectOrderTypeState),
  lookup(LoadArea, AreaActionsType, selectAreaState),
  lookup(LoadDescriptionTags, DescriptionTagsActionsType, selectDescriptionTagsState),
  lookup(LoadService, ServiceActionsType, selectServiceState),
  lookup(LoadPaymentType, PaymentTypeActionsType, selectPaymentTypeState),
];

/** The lookup is on its way or has come back whole: asking again would only repeat the call. */
export function isAskedFor(lookup: SignedInLookup, state: object): boolean {
  const slice = lookup.slice(state);
  return slice !== undefined && (slice.loading || (slice.pageLoaded && slice.loadFailure === null));
}
