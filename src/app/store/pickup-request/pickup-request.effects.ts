import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { of } from 'rxjs';
import { mergeMap } from 'rxjs/operators';

import { AddPickupRequestReply, PickupRequest } from '../../models/pickup-request';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import { signatureEffect } from '../list-slice/signature-effect';
import { callEffect, pageLoadEffect, pollEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { StatusWritePayload, isRecordId, reloadPayload } from '../list-slice/write-payloads';
import { LONG_TOAST_DURATION, WriteToasts } from '../list-slice/write-toasts';
import { LoadHttp as LoadOrdersHttp } from '../order/order.actions';
import {
  AddHttpSuccessFail,
  AddUpdateHttpFail,
  LoadFromPollingHttpFail,
  LoadFromPollingHttpSuccess,
  LoadHttp,
  LoadHttpFail,
  LoadHttpSuccess,
  PickupRequestActionsType,
  PickupRequestUpdateValues,
  PickupRequestValues,
  PickupStuckPayload,
  PickupWorkflowPayload,
  UpdateSequenceHttpFail,
  UpdateSequenceHttpSuccess,
  UpdateSignatureHttpFail,
  UpdateSignatureHttpSuccess,
  UpdateStatusHttpFail,
  UpdateWorkFlowStatusHttpFail,
  UpdateWorkFlowStuckStatusHttpFail,
  UpdateWorkFlowStuckStatusHttpSuccess,
} from './pickup-request.actions';
import { selectPickupRequestState } from './pickup-request.selectors';

const T = PickupRequestActionsType;

/** The header word of the slice's state-change toast. */
export const PICKUP_REQUEST_TOAST_HEADER = 'PICKUP_REQUEST';

function reload(id: number): LoadHttp {
  return new LoadHttp(reloadPayload([id]));
}

/**
 * What a creation answers with: the reload of the new request (after "SUCCESS_ADDING_PICKUP_REQUEST"),
 * or, when the server refused, its own words for 5000 ms and `AddHttpSuccessFail`. An empty reply
 * is a failure.
 */
export function creationOutcome(
  reply: AddPickupRequestReply | null | undefined,
  toasts: Pick<WriteToasts, 'confirm' | 'serverWords'>,
): Action[] {
  if (!reply || typeof reply !== 'object' || Object.keys(reply).length === 0) {
    const failure: RpcFailure = {
      kind: 'invalidArgument',
      message: 'the server gave no answer to the new pickup request',
    };
    throw failure;
  }
  if (reply.result === true) {
    toasts.confirm('SUCCESS_ADDING_PICKUP_REQUEST', 'ios');
    return isRecordId(reply.pickup_request_id) ? [reload(reply.pickup_request_id)] : [];
  }
  toasts.serverWords(reply.message, reply.orders, LONG_TOAST_DURATION);
  return [new AddHttpSuccessFail(reply)];
}

@Injectable()
export class PickupRequestEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly toasts = inject(WriteToasts);

  loadHttp$ = pageLoadEffect<PickupRequest>({
    actions$: this.actions$,
    store: this.store,
    type: T.LOAD_HTTP,
    selectSlice: selectPickupRequestState,
    rules: { window: 'page' },
    load: (uid, offset, ids, limit, search) => this.api.loadPickupRequest(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  loadFromPollingHttp$ = pollEffect<PickupRequest>({
    actions$: this.actions$,
    store: this.store,
    type: T.LOAD_FROM_POLLING_HTTP,
    load: (uid, offset, ids, limit, search) => this.api.loadPickupRequest(uid, offset, ids, limit, search),
    success: (payload) => new LoadFromPollingHttpSuccess(payload),
    fail: (failure) => new LoadFromPollingHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, T.UPDATE_SEARCH, () => new LoadHttp({}));

  addHttp$ = callEffect({
    actions$: this.actions$,
    type: T.ADD_HTTP,
    call: (values: PickupRequestValues) => this.api.addPickupRequest(values),
    done: (reply) => creationOutcome(reply, this.toasts),
    fail: (failure) => new AddUpdateHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  updateHttp$ = callEffect({
    actions$: this.actions$,
    type: T.UPDATE_HTTP,
    call: (values: PickupRequestUpdateValues) => this.api.updatePickupRequest(values),
    done: (_reply, values) => {
      this.toasts.confirm('SUCCESS_UPDATING_ROUTE', 'default');
      return reload(values.id);
    },
    fail: (failure) => new AddUpdateHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  updateSequenceHttp$ = callEffect({
    actions$: this.actions$,
    type: T.UPDATE_SEQUENCE_HTTP,
    call: (values: PickupRequestUpdateValues) => this.api.updatePickupRequest(values),
    done: (reply) => {
      // The key holds an Arabic tatweel (U+0640) between ROUTE and SORT.
      this.toasts.confirm('SUCCESS_UPDATING_ROUTE\u0640SORT', 'default');
      return new UpdateSequenceHttpSuccess(reply);
    },
    fail: (failure) => new UpdateSequenceHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  updateWorkFlowStatusHttp$ = callEffect({
    actions$: this.actions$,
    type: T.UPDATE_WORKFLOW_STATUS_HTTP,
    call: (p: PickupWorkflowPayload) =>
      p.collected
        ? this.api.pickupRequestUpdateWorkflowStatus(p.state, p.id, p.collected)
        : this.api.pickupRequestUpdateWorkflowStatus(p.state, p.id),
    done: (_reply, p) => {
      this.toasts.statusChanged();
      return reload(p.id);
    },
    fail: (failure) => new UpdateWorkFlowStatusHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  /** The stuck report of one order: four arguments, no reschedule date, no toast. */
  updateWorkFlowStuckStatusHttp$ = callEffect({
    actions$: this.actions$,
    type: T.UPDATE_WORKFLOW_STUCK_STATUS_HTTP,
    call: (p: PickupStuckPayload) =>
      this.api.updateWorkflowStuckStatus(p.status, p.order_id, p.reject_reason, p.stuck_comment),
    done: (_reply, p) =>
      new UpdateWorkFlowStuckStatusHttpSuccess({
        status: p.status,
        order_id: p.order_id,
        reject_reason: p.reject_reason,
        stuck_comment: p.stuck_comment,
        pickupRequest_id: p.pickupRequest_id,
      }),
    fail: (failure) => new UpdateWorkFlowStuckStatusHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  /** After a stuck report: the order reloads in the order slice first, then its pickup request here. */
  stuckReaction$ = createEffect(() =>
    this.actions$.pipe(
      ofType<UpdateWorkFlowStuckStatusHttpSuccess>(T.UPDATE_WORKFLOW_STUCK_STATUS_HTTP_SUCCESS),
      mergeMap((action) => {
        // A malformed success must not end the reaction: it is answered with the failure instead.
        try {
          const { order_id, pickupRequest_id } = action.payload;
          return of<Action[]>(new LoadOrdersHttp(reloadPayload([order_id])), reload(pickupRequest_id));
        } catch (failure) {
          return of(new UpdateWorkFlowStatusHttpFail(failure));
        }
      }),
    ),
  );

  updateSignatureHttp$ = signatureEffect({
    actions$: this.actions$,
    type: T.UPDATE_SIGNATURE_HTTP,
    api: this.api,
    toasts: this.toasts,
    success: (payload) => new UpdateSignatureHttpSuccess(payload),
    reload,
    fail: (failure) => new UpdateSignatureHttpFail(failure),
  });

  updateStatusHttp$ = callEffect({
    actions$: this.actions$,
    type: T.UPDATE_STATUS_HTTP,
    before: () => this.toasts.stateChanging(PICKUP_REQUEST_TOAST_HEADER),
    call: (p: StatusWritePayload) => this.api.updateStatus('dq_delivery.pickup_request', p.values, p.id),
    done: (_reply, p) => {
      this.toasts.statusChanged();
      return reload(p.id);
    },
    fail: (failure) => new UpdateStatusHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });
}
