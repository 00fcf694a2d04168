/*
 * Checks how an expired session raises the error flag and how the raised flag ends in a reload.
 * The first group covers the reducer, the server client's direct notice and the fail actions of
 * several slices. The second replaces dialogs, storage and reload with fakes whose promises the
 * test settles by hand, so each step can be held open and the order of the steps read from an
 * event log.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';

import { AppReloadService } from '../../services/session/app-reload.service';
import { OpenDialogsService } from '../../services/session/open-dialogs.service';
import { AppStorageService } from '../../services/storage/app-storage.service';

import { run, setUpEffects } from '../testing/effects-harness';
import {
  LoadHttpFail as OrderLoadHttpFail,
  UpdateWorkFlowStatusHttpFail as OrderWriteFail,
} from '../order/order.actions';
import { UpdateWorkFlowStatusHttpFail } from '../pickup-request/pickup-request.actions';
import { SetError } from './error.actions';
import { ErrorEffects } from './error.effects';
import { errorReducer, initialErrorState } from './error.reducer';

describe('error flag', () => {
  it('starts lowered, is raised by SetError(true) and nothing lowers it', () => {
    const raised = errorReducer(initialErrorState, new SetError(true));
    expect(initialErrorState.error).toBe(false);
    expect(raised.error).toBe(true);
    // SetError(false) gets the current state back, because the reducer acts only on a payload of
    // true.
    expect(errorReducer(raised, new SetError(false)).error).toBe(true);
  });

  it('is raised when the server client reports an expired session', () => {
    const h = setUpEffects(ErrorEffects, {});
    const emitted: Action[] = [];
    // Subscribing comes before next(), so that the notice has a listener when it is sent.
    const subscription = h.effects.sessionExpired$.subscribe((action) => emitted.push(action));
    h.api.sessionExpired.next();
    subscription.unsubscribe();
    expect(emitted).toEqual([new SetError(true)]);
  });

  // The cases cover both places where a failure can sit: as the payload itself, or in its failure
  // field beside the written values. The plain string 'sessionExpired' must not count, since only
  // a value that isRpcFailure accepts is checked for its kind.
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
    {
      case: 'an order write answering its dialog on an expired session',
      action: new OrderWriteFail({ values: { status: 'done', order_id: 3 }, failure: { kind: 'sessionExpired' } }),
      raises: true,
    },
    {
      case: 'an order write refused for another reason',
      action: new OrderWriteFail({ values: { status: 'done', order_id: 3 }, failure: { kind: 'network' } }),
      raises: false,
    },
    { case: 'a failure of another kind', action: new OrderLoadHttpFail({ kind: 'network' }), raises: false },
    {
      case: 'a failure value that is not the client’s',
      action: new OrderLoadHttpFail('sessionExpired'),
      raises: false,
    },
  ])('$case raises it: $raises', ({ action, raises }) => {
    const h = setUpEffects(ErrorEffects, {});
    // An empty array means the effect emitted nothing for the action.
    expect(run(h, action)).toEqual(raises ? [new SetError(true)] : []);
  });
});

describe('sign-out on an expired session', () => {
  interface Deferred {
    promise: Promise<void>;
    resolve: () => void;
    reject: (error: unknown) => void;
  }
  // Hands out a promise together with its resolve and reject. The Promise constructor runs its
  // callback at once, so both variables are set before the return.
  function deferred(): Deferred {
    let resolve!: () => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }
  // A zero timeout fires after the pending promise callbacks have run, so the sign-out has gone as
  // far as it can when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Builds the effects with the flag as given and subscribes at once, so with true the sign-out
  // starts inside this call. ForcedSignOutService is not among the replaced providers; the fakes
  // beneath it record what it does.
  function setUp(error: boolean) {
    const events: string[] = [];
    const removals = new Map<string, Deferred>();
    const storage = {
      remove: vi.fn((key: string) => {
        events.push(`remove ${key}`);
        const pending = deferred();
        // The entry exists only once remove has been called for the key, so a test must settle
        // before it looks the key up.
        removals.set(key, pending);
        // The second event is logged only if the removal succeeds; a rejected one leaves just its
        // 'remove' entry.
        return pending.promise.then(() => void events.push(`removed ${key}`));
      }),
    };
    const closing = deferred();
    const dialogs = {
      closeAll: vi.fn(() => {
        events.push('close dialogs');
        return closing.promise.then(() => void events.push('dialogs closed'));
      }),
    };
    const reload = { reloadAtRoot: vi.fn(() => void events.push('reload')) };
    const h = setUpEffects(ErrorEffects, { error: { error } }, [
      { provide: AppStorageService, useValue: storage },
      { provide: AppReloadService, useValue: reload },
      { provide: OpenDialogsService, useValue: dialogs },
    ]);
    const subscription = h.effects.signOutOnExpiry$.subscribe();
    const raise = () => h.store.setState({ error: { error: true } });
    return { h, events, removals, storage, closing, dialogs, reload, raise, subscription };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('closes the open dialogs, then removes the context, then the user info, then reloads', async () => {
    const { events, removals, closing, raise, subscription } = setUp(false);
    await settle();
    // The lowered flag is filtered out, so nothing has started yet.
    expect(events).toEqual([]);
    raise();
    await settle();
    // The closing promise is still pending, which shows that no key is removed before the dialogs
    // are done.
    expect(events).toEqual(['close dialogs']);
    closing.resolve();
    await settle();
    expect(events).toEqual(['close dialogs', 'dialogs closed', 'remove context_info']);
    removals.get('context_info')!.resolve();
    // Lets the sign-out move on to user_info; without this wait the lookup on the next line would
    // find no entry.
    await settle();
    removals.get('user_info')!.resolve();
    await settle();
    expect(events).toEqual([
      'close dialogs',
      'dialogs closed',
      'remove context_info',
      'removed context_info',
      'remove user_info',
      'removed user_info',
      'reload',
    ]);
    subscription.unsubscribe();
  });

  it('a flag already raised signs out at once, wherever the app is', async () => {
    const { storage, closing, removals, reload, subscription } = setUp(true);
    closing.resolve();
    await settle();
    expect(storage.remove).toHaveBeenCalledWith('context_info');
    removals.get('context_info')!.resolve();
    await settle();
    removals.get('user_info')!.resolve();
    await settle();
    expect(reload.reloadAtRoot).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  it('a dialog that will not close, or a removal that fails, still ends in the reload', async () => {
    const { events, closing, removals, reload, subscription } = setUp(true);
    // The effect swallows this rejection and goes on to the sign-out.
    closing.reject(new Error('the dialog refused'));
    await settle();
    removals.get('context_info')!.reject(new Error('storage closed'));
    await settle();
    // Even after the first removal has failed, the reload waits for the second one to finish.
    expect(reload.reloadAtRoot).not.toHaveBeenCalled();
    removals.get('user_info')!.resolve();
    await settle();
    expect(events.at(-1)).toBe('reload');
    expect(reload.reloadAtRoot).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  it('a flag raised again while signing out does not start a second sign-out', async () => {
    const { h, storage, closing, removals, reload, subscription } = setUp(true);
    closing.resolve();
    await settle();
    // Sets a new state object in which the flag is still true. The selected value does not change,
    // so store.select does not emit again, and exhaustMap would ignore another value while the
    // sign-out is pending.
    h.store.setState({ error: { error: true }, other: 1 });
    await settle();
    // The one call is for context_info, whose removal is still open; a second sign-out would have
    // added another.
    expect(storage.remove).toHaveBeenCalledTimes(1);
    removals.get('context_info')!.resolve();
    await settle();
    removals.get('user_info')!.resolve();
    await settle();
    expect(reload.reloadAtRoot).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });
});
