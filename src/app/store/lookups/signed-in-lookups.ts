import { Action } from '@ngrx/store';

import { LoadPayload } from '../list-slice/list-slice.payloads';
import { AreaActionsType, LoadHttp as LoadArea } from '../area/area.slice';
import {
  ClientConfigurationActionsType,
  LoadHttp as LoadClientConfiguration,
} from '../client-configuration/client-configuration.slice';
import {
  DescriptionTagsActionsType,
  LoadHttp as LoadDescriptionTags,
} from '../description-tags/description-tags.slice';
import { LoadHttp as LoadMessage, MessageActionsType } from '../message/message.slice';
import { LoadHttp as LoadOrderType, OrderTypeActionsType } from '../order-type/order-type.slice';
import { LoadHttp as LoadPaymentType, PaymentTypeActionsType } from '../payment-type/payment-type.slice';
import { LoadHttp as LoadResCompany, ResCompanyActionsType } from '../res-company/res-company.slice';
import { LoadHttp as LoadService, ServiceActionsType } from '../service/service.slice';
import { LoadHttp as LoadStatusAction, StatusActionActionsType } from '../status-action/status-action.slice';
import { LoadHttp as LoadStatus, StatusActionsType } from '../status/status.slice';

/** One lookup list the signed-in app loads at start: its load, and the types its answer comes as. */
export interface SignedInLookup {
  load: () => Action;
  success: string;
  fail: string;
}

type LoadClass = new (payload?: LoadPayload) => Action;

function lookup(Load: LoadClass, types: { LOAD_HTTP_SUCCESS: string; LOAD_HTTP_FAIL: string }): SignedInLookup {
  // The server's shared lists (uid 1), whoever is signed in, from their first record.
  return { load: () => new Load({ uid: 1, offset: 0 }), success: types.LOAD_HTTP_SUCCESS, fail: types.LOAD_HTTP_FAIL };
}

/**
 * The lookup lists every signed-in screen relies on, in the order they are asked for: first those
 * an order card is drawn from (its state, workflow steps, display settings and currency), so that
 * they come with the first list, then those only dialogs and forms read.
 */
export const SIGNED_IN_LOOKUPS: readonly SignedInLookup[] = [
  lookup(LoadStatus, StatusActionsType),
  lookup(LoadStatusAction, StatusActionActionsType),
  lookup(LoadClientConfiguration, ClientConfigurationActionsType),
  lookup(LoadResCompany, ResCompanyActionsType),
  lookup(LoadMessage, MessageActionsType),
  lookup(LoadOrderType, OrderTypeActionsType),
  lookup(LoadArea, AreaActionsType),
  lookup(LoadDescriptionTags, DescriptionTagsActionsType),
  lookup(LoadService, ServiceActionsType),
  lookup(LoadPaymentType, PaymentTypeActionsType),
];
