import { Action } from '@ngrx/store';

import { run, setUpEffects } from '../testing/effects-harness';
import { LoadHttpFail as OrderLoadHttpFail } from '../order/order.actions';
import { UpdateWorkFlowStatusHttpFail } from '../pickup-request/pickup-request.actions';
import { SetError } from './error.actions';
import { ErrorEffects } from './error.effects';
import { errorReducer, initialErrorState } from './error.reducer';

describe('error flag', () => {
  it('starts lowered, is raised by SetError(true) and nothing lowers it', () => {
    const raised = errorReducer(initialErrorState, new SetError(true));
    expect(initialErrorState.error).toBe(false);
    expect(raised.error).toBe(true);
    expect(errorReducer(raised, new SetError(false)).error).toBe(true);
  });

  it('is raised when the server client reports an expired session', () => {
    const h = setUpEffects(ErrorEffects, {});
    const emitted: Action[] = [];
    const subscription = h.effects.sessionExpired$.subscribe((action) => emitted.push(action));
    h.api.sessionExpired.next();
    subscription.unsubscribe();
    expect(emitted).toEqual([new SetError(true)]);
  });

  it.each<{ case: string; action: Action; raises: boolean }>([
    {
      case: 'a load failing on an expired session',
      action: new OrderLoadHttpFail({ kind: 'sessionExpired' }),
      raises: true,
    },
    {
      case: 'a write of another slice failing on an expired session',
      action: new UpdateWorkFlowStatusHttpFail({ kind: 'sessionExpired' }),
      raises: true,
    },
    { case: 'a failure of another kind', action: new OrderLoadHttpFail({ kind: 'network' }), raises: false },
    {
      case: 'a failure value that is not the client’s',
      action: new OrderLoadHttpFail('sessionExpired'),
      raises: false,
    },
  ])('$case raises it: $raises', ({ action, raises }) => {
    const h = setUpEffects(ErrorEffects, {});
    expect(run(h, action)).toEqual(raises ? [new SetError(true)] : []);
  });
});
