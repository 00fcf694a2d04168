/*
 * Drives `WritingDialog` with writes that the tests settle themselves, so its state can be read
 * before, during and after a write. The table covers the three ways a write can end, and the
 * second test overlaps two calls on one dialog.
 */
import { WriteResult, WritingDialog } from './writing-dialog';

/** A write whose answer the test gives when it likes. */
function pending() {
  let answer!: (result: WriteResult) => void;
  let fail!: (error: unknown) => void;
  // A promise runs its executor at once, so `answer` and `fail` are both set before `pending`
  // returns.
  const promise = new Promise<WriteResult>((resolve, reject) => ((answer = resolve), (fail = reject)));
  const write = vi.fn(() => promise);
  return { write, answer, fail };
}

describe('WritingDialog', () => {
  it.each<{ case: string; end: (p: ReturnType<typeof pending>) => void; resolves: boolean; failure: string | null }>([
    { case: 'success', end: (p) => p.answer({ ok: true }), resolves: true, failure: null },
    {
      case: 'a refusal with the server words',
      end: (p) => p.answer({ ok: false, message: 'Order is locked' }),
      resolves: false,
      failure: 'Order is locked',
    },
    { case: 'a write that throws', end: (p) => p.fail(new Error('boom')), resolves: false, failure: '' },
  ])('$case: submitting while in flight, then resolves $resolves', async ({ end, resolves, failure }) => {
    const dialog = new WritingDialog();
    const p = pending();
    expect(dialog.submitting()).toBe(false);
    const done = dialog.run(p.write);
    // `run` sets the flag before it first waits, so no await is needed to see it.
    expect(dialog.submitting()).toBe(true);
    expect(dialog.failure()).toBeNull();
    end(p);
    // A write that throws also resolves to false: `run` catches the error and leaves an empty
    // text, not `null`, as the failure.
    await expect(done).resolves.toBe(resolves);
    expect(dialog.submitting()).toBe(false);
    expect(dialog.failure()).toBe(failure);
  });

  it('ignores a second tap while the first write is in flight, and takes a tap after it', async () => {
    const dialog = new WritingDialog();
    const first = pending();
    const second = pending();
    const firstDone = dialog.run(first.write);
    // Resolves although the first write has no answer yet: the second call is dropped, not queued.
    await expect(dialog.run(second.write)).resolves.toBe(false);
    expect(second.write).not.toHaveBeenCalled();
    first.answer({ ok: false, message: 'Refused' });
    await expect(firstDone).resolves.toBe(false);

    const again = dialog.run(second.write);
    expect(second.write).toHaveBeenCalledTimes(1);
    // A new try hides the old reason until it has its own answer.
    expect(dialog.failure()).toBeNull();
    second.answer({ ok: true });
    await expect(again).resolves.toBe(true);
    expect(first.write).toHaveBeenCalledTimes(1);
  });
});
