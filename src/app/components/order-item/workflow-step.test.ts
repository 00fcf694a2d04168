/*
 * Checks which of three outcomes a tapped state control leads to: a dialog, a confirmation or an
 * immediate write. The rules for the target state are read from STATUS_ACTIONS and decide first
 * whether a dialog is needed. Only when it is not does the state being left separate a write from
 * a confirmation.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { RejectReasonsLoad } from '../../shared/card-context/reject-reasons-load';
import { STATUS_ACTIONS } from './card-fixtures';
import { workflowStep } from './workflow-step';

/**
 * It has no reasonsLoad, which is why the dialog props expected below hold null there.
 */
const context = {
  statusActions: STATUS_ACTIONS,
  rejectReasons: [{ id: 1, name: 'Customer not answering' }],
  current_user_id: 5,
};

describe('what a state control starts', () => {
  // Leaving 'pending_nearest_driver' is not enough for a write: 'rejected_by_driver' leaves the
  // same state, yet its need for a reason is tested earlier and gives a dialog.
  it.each([
    ['a plain button asks for confirmation', { name: 'delivered_x', title: 'Done' }, undefined, 'confirm'],
    ['a step whose record asks for nothing is plain', { name: 'picked_up', title: '' }, undefined, 'confirm'],
    ['a stuck step opens the dialog', { name: 'stuck', title: 'Stuck' }, undefined, 'dialog'],
    ['a reschedule opens the dialog', { name: 'rescheduled', title: 'Later' }, undefined, 'dialog'],
    ['accepting an offer is written at once', 'picking_up', 'pending_nearest_driver', 'write'],
    ['rejecting an offer asks for the driver reason', 'rejected_by_driver', 'pending_nearest_driver', 'dialog'],
  ])('%s', (_name, target, leaving, kind) => {
    expect(workflowStep(12, target, context, leaving).kind).toBe(kind);
  });

  it('writes the target state and the order id', () => {
    expect(workflowStep(12, 'picking_up', context, 'pending_nearest_driver')).toEqual({
      kind: 'write',
      payload: { status: 'picking_up', order_id: 12 },
    });
    // The empty title makes the label fall back to the state key.
    expect(workflowStep(12, { name: 'picked_up', title: '' }, context)).toEqual({
      kind: 'confirm',
      payload: { status: 'picked_up', order_id: 12 },
      label: 'picked_up',
    });
  });

  it('fills the dialog from the target state record', () => {
    expect(workflowStep(12, { name: 'stuck', title: 'Stuck' }, context)).toEqual({
      kind: 'dialog',
      props: {
        id: 12,
        status: 'stuck',
        type: 'order',
        current_user_id: 5,
        isRejectReasons: true,
        isRejectReasonsByDriver: false,
        isStuckComment: true,
        isRescheduleDate: false,
        isCustomerPayment: false,
        isDriverPayment: false,
        isSignature: false,
        isPickupRequest: false,
        requiredFields: ['reject_reason', 'stuck_comment'],
        optionalFields: [],
        rejectReasons: [{ id: 1, name: 'Customer not answering' }],
        reasonsLoad: null,
      },
    });
  });

  it('hands the dialog the very load of the reasons, so it sees their failure and their arrival', () => {
    const load = new RejectReasonsLoad(() => of([]));
    const step = workflowStep(12, 'rejected_by_driver', { ...context, reasonsLoad: load }, 'pending_nearest_driver');
    // Identity is compared, since an equal copy would not share the original's later progress. The
    // kind test narrows the union, and any other kind yields false and fails.
    expect(step.kind === 'dialog' && step.props.reasonsLoad).toBe(load);
  });

  it('asks for the driver variant of the reason when an offer is rejected', () => {
    const step = workflowStep(12, 'rejected_by_driver', context, 'pending_nearest_driver');
    expect(
      step.kind === 'dialog' && [step.props.status, step.props.isRejectReasonsByDriver, step.props.isRejectReasons],
    ).toEqual(['rejected_by_driver', true, false]);
  });

  it('treats missing status actions as plain steps', () => {
    // The same 'stuck' target opens a dialog when its action record is available, so the missing
    // list alone changes the outcome.
    expect(
      workflowStep(3, 'stuck', { statusActions: undefined, rejectReasons: null, current_user_id: null }).kind,
    ).toBe('confirm');
  });
});
