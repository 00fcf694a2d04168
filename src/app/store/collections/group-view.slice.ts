/*
 * Keeps one list of records for the group-by view, whichever kind it was opened on. A load action
 * goes to the effect, which picks the API method for the kind and answers with a success or
 * failure action, and the reducer folds that into the state the selectors read. The reducer also
 * listens to the load and poll successes of the other slices, so a record reloaded there changes
 * here too.
 */
import { NgModule, inject } from '@angular/core';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, StoreModule, createFeatureSelector, createSelector } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { actionClass, actionTypeList } from '../list-slice/action-class';
import {
  GroupViewFailPayload,
  GroupViewLoadPayload,
  GroupViewState,
  groupViewEffect,
  initialGroupViewState,
  reduceGroupView,
} from '../list-slice/group-view';
import { PagedLoad } from '../list-slice/list-slice.effects';
import { LoadSuccessPayload } from '../list-slice/list-slice.payloads';
import { isPickupRequestKind } from '../../models/collection-kinds';
import { PickupRequestActionsType } from '../pickup-request/pickup-request.actions';
import { COLLECTION_KIND_SLICES, collectionKindSlice } from './collection-registry';

/**
 * The records of the group the group-by view shows, of whichever collection kind (or pickup
 * requests) it was opened on (one view is open at a time). The pages that open the view register it, so the first screen
 * does not carry it; the reloads by id of every kind's slice refresh it.
 */
export const groupViewFeatureKey = 'collectionGroupView';

export const GroupViewActionsType = actionTypeList(groupViewFeatureKey, [
  'LOAD_GROUP_VIEW_HTTP',
  'LOAD_GROUP_VIEW_HTTP_SUCCESS',
  'LOAD_GROUP_VIEW_HTTP_FAIL',
] as const);

export const LoadGroupViewHttp = actionClass<GroupViewLoadPayload>(GroupViewActionsType.LOAD_GROUP_VIEW_HTTP);
export const LoadGroupViewHttpSuccess = actionClass<LoadSuccessPayload<Collection>>(
  GroupViewActionsType.LOAD_GROUP_VIEW_HTTP_SUCCESS,
);
export const LoadGroupViewHttpFail = actionClass<GroupViewFailPayload>(GroupViewActionsType.LOAD_GROUP_VIEW_HTTP_FAIL);

const types = {
  load: GroupViewActionsType.LOAD_GROUP_VIEW_HTTP,
  loadSuccess: GroupViewActionsType.LOAD_GROUP_VIEW_HTTP_SUCCESS,
  loadFail: GroupViewActionsType.LOAD_GROUP_VIEW_HTTP_FAIL,
};
/**
 * Taken from the registry, so a kind added there joins the refresh lists without a change here.
 */
const kinds = Object.values(COLLECTION_KIND_SLICES);
/**
 * Pickup requests are not in the registry, so their two types are added by hand. Without them, a
 * pickup card moved in the view would keep its old state.
 */
const refresh = {
  loadSuccess: [...kinds.map((kind) => kind.types.LOAD_HTTP_SUCCESS), PickupRequestActionsType.LOAD_HTTP_SUCCESS],
  pollSuccess: [
    ...kinds.map((kind) => kind.types.LOAD_FROM_POLLING_HTTP_SUCCESS),
    PickupRequestActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS,
  ],
};

export type CollectionGroupViewState = GroupViewState<Collection>;

/**
 * The view's own types load and replace the list, while the refresh types only bring new values to
 * records already shown.
 */
export function groupViewReducer(
  state: CollectionGroupViewState = initialGroupViewState<Collection>(),
  action: Action,
): CollectionGroupViewState {
  return reduceGroupView<Collection, CollectionGroupViewState>(state, action, types, refresh);
}

const selectState = createFeatureSelector<CollectionGroupViewState>(groupViewFeatureKey);
export const selectGroupView = createSelector(selectState, (state) => state.groupView);
/**
 * This builds a new object, but createSelector keeps the last result, so subscribers get the same
 * object until the feature state changes.
 */
export const selectGroupViewStatus = createSelector(selectState, (state) => ({
  loading: state.groupViewLoading,
  complete: state.groupViewComplete,
  failed: state.groupViewFailed,
  failure: state.groupViewFailure,
}));

export class GroupViewEffects {
  /**
   * Both must be set before the effect below, which is built from them during field
   * initialisation.
   */
  private readonly actions$ = inject(Actions);
  private readonly api = inject(OdooApiService);

  loadGroupViewHttp$ = groupViewEffect<Collection>({
    actions$: this.actions$,
    type: types.load,
    // Chooses the load by the kind named in the action, and gives undefined for a kind that
    // neither branch knows.
    load: (kind) => {
      // Tested first because the registry lookup would not find this kind. The cast lets pickup
      // records share the list typed for collections.
      if (isPickupRequestKind(kind)) {
        return (...args: Parameters<PagedLoad<Collection>>) =>
          this.api.loadPickupRequest(...args) as unknown as ReturnType<PagedLoad<Collection>>;
      }
      const slice = collectionKindSlice(kind);
      // The method is called on the service in one expression, since taking it out first would
      // lose its this.
      return slice
        ? (...args: Parameters<PagedLoad<Collection>>) =>
            (this.api[slice.load] as unknown as PagedLoad<Collection>)(...args)
        : undefined;
    },
    success: (payload) => new LoadGroupViewHttpSuccess(payload),
    fail: (payload) => new LoadGroupViewHttpFail(payload),
  });
}

/** Registers the group-by view's list; importing it again changes nothing. */
@NgModule({
  imports: [
    StoreModule.forFeature(groupViewFeatureKey, groupViewReducer),
    EffectsModule.forFeature([GroupViewEffects]),
  ],
})
export class GroupViewStoreModule {}
