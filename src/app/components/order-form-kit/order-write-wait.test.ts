/*
 * Feeds add and update answers through a subject and checks which one is taken as the outcome of a
 * given payload. The subject replays nothing, so each test subscribes before it sends the actions.
 */
import { Subject } from 'rxjs';
import { Action } from '@ngrx/store';

import { AddHttpSuccess, AddUpdateHttpFail, UpdateHttpFail, UpdateHttpSuccess } from '../../store/order/order.actions';
import { OrderWriteOutcome, orderWriteOutcome } from './order-write-wait';

describe('orderWriteOutcome', () => {
  const mine = { customer_name: 'Rana' };
  // Equal in content to `mine` but a separate object. A comparison by content would accept the
  // answer with id 3; comparison by reference waits for id 4.
  const other = { customer_name: 'Rana' };
  const edit = { id: 9, note: 'n' };

  // In each entry the payload's own answer comes last, so anything accepted too early changes the
  // result.
  it.each<[string, object, Action[], OrderWriteOutcome]>([
    [
      "another form's success and failure are ignored; its own success answers",
      mine,
      [
        new AddHttpSuccess({ id: 3, values: other }),
        new AddUpdateHttpFail({ kind: 'network' }, other),
        new AddHttpSuccess({ id: 4, values: mine }),
      ],
      { ok: true, id: 4 },
    ],
    [
      'its own failure answers with the failure',
      mine,
      [new AddUpdateHttpFail({ kind: 'userError', message: 'No' }, mine)],
      { ok: false, failure: { kind: 'userError', message: 'No' } },
    ],
    [
      'an update waits for its own success',
      edit,
      [new UpdateHttpSuccess({ id: 8, values: { id: 8 } }), new UpdateHttpSuccess({ id: 9, values: edit })],
      { ok: true, id: 9 },
    ],
    [
      'an update failure',
      edit,
      [new UpdateHttpFail({ kind: 'timeout' }, edit)],
      { ok: false, failure: { kind: 'timeout' } },
    ],
  ])('%s', (_name, sent, actions, expected) => {
    const actions$ = new Subject<Action>();
    const seen: OrderWriteOutcome[] = [];
    orderWriteOutcome(actions$, sent).subscribe((outcome) => seen.push(outcome));
    actions.forEach((action) => actions$.next(action));
    // Compares the whole list, so a second outcome would fail as well as a wrong one.
    expect(seen).toEqual([expected]);
  });
});
