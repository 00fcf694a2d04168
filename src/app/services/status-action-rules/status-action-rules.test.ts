/*
 * Checks how a status-action record is turned into the dialog's inputs. One fixture list is passed
 * with a target state to `statusActionInputs`, and the result is compared partly in a table of
 * states and once in full. Missing records, an empty state and an unmatched state are covered as
 * well.
 */
import { StatusAction } from '../../models/status-action';
import { statusActionInputs } from './status-action-rules';

/**
 * The records differ in how they say "nothing": `required_fields` and `optional_fields` appear as
 * a filled list, an empty list, `false` or not at all. Keep that spread when editing, because the
 * list handling is tested through it.
 */
const actions: StatusAction[] = [
  {
    id: 1,
    name: 'stuck',
    is_reject_reasons: true,
    is_stuck_comment: true,
    required_fields: ['stuck_comment'],
    optional_fields: [],
  },
  { id: 2, name: 'rescheduled', is_reschedule_date: true, required_fields: false, optional_fields: false },
  { id: 3, name: 'delivered', is_customer_payment: true },
  { id: 4, name: 'completed', is_signature: true },
  { id: 5, name: 'in_branch', is_reject_reasons: false, required_fields: [], optional_fields: [] },
  { id: 6, name: 'returned', optional_fields: ['note'] },
  { id: 7, name: 'rejected_by_driver', is_reject_reasons_by_driver: true, is_driver_payment: true },
];

describe('statusActionInputs', () => {
  // A row names just the fields its case is about. For 'returned', no flag is on and the one entry
  // in `optional_fields` alone turns `needsDialog` true.
  it.each<[string, string, Partial<ReturnType<typeof statusActionInputs>>]>([
    [
      'a stuck report asks a reason and a comment',
      'stuck',
      { needsDialog: true, isRejectReasons: true, isStuckComment: true, requiredFields: ['stuck_comment'] },
    ],
    [
      'a reschedule asks a date; false lists read as empty',
      'rescheduled',
      { needsDialog: true, isRescheduleDate: true, requiredFields: [], optionalFields: [] },
    ],
    ['a delivery asks the customer payment', 'delivered', { needsDialog: true, isCustomerPayment: true }],
    ['a completion asks a signature', 'completed', { needsDialog: true, isSignature: true }],
    ['a record that asks nothing: plain step', 'in_branch', { needsDialog: false }],
    ['only an optional field still opens the dialog', 'returned', { needsDialog: true, optionalFields: ['note'] }],
    [
      'driver reasons and driver payment',
      'rejected_by_driver',
      { needsDialog: true, isRejectReasonsByDriver: true, isDriverPayment: true },
    ],
    [
      'no record for the state: plain step',
      'picking_up',
      { needsDialog: false, requiredFields: [], optionalFields: [] },
    ],
  ])('%s', (_label, state, expected) => {
    // `toMatchObject` ignores fields the row leaves out, but a listed array must match in full, so
    // `[]` here really means empty.
    expect(statusActionInputs(actions, state)).toMatchObject(expected);
  });

  it('sets only the flags the record sets', () => {
    // `toEqual` covers the whole result, so a flag wrongly switched on, which the partial match
    // above would let through, fails here.
    expect(statusActionInputs(actions, 'delivered')).toEqual({
      needsDialog: true,
      isRejectReasons: false,
      isRejectReasonsByDriver: false,
      isStuckComment: false,
      isRescheduleDate: false,
      isCustomerPayment: true,
      isDriverPayment: false,
      isSignature: false,
      requiredFields: [],
      optionalFields: [],
    });
  });

  it('needs nothing without records or a state', () => {
    expect(statusActionInputs(undefined, 'stuck').needsDialog).toBe(false);
    // An empty state is falsy, so no record is looked up and the flags and lists stay off.
    expect(statusActionInputs(actions, '').needsDialog).toBe(false);
  });
});
