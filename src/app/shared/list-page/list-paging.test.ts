import { DestroyRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ListPaging } from './list-paging';

/** A slice's loading flag and next offset, a load that sets the flag, and a scroll or pull event. */
function harness() {
  const loading = new BehaviorSubject(false);
  const nextOffset = new BehaviorSubject(0);
  const loads: number[] = [];
  const destroyRef = {
    onDestroy: () => () => undefined,
  } as unknown as DestroyRef;
  const paging = new ListPaging(
    loading,
    nextOffset,
    (offset) => {
      loads.push(offset);
      loading.next(true);
    },
    destroyRef,
  );
  const spinner: boolean[] = [];
  paging.isLoading$.subscribe((shown) => spinner.push(shown));
  let completed = 0;
  const event = { target: { complete: () => completed++ } } as unknown as Event;
  return { loading, nextOffset, loads, paging, spinner, event, completed: () => completed };
}

describe('list paging', () => {
  it.each<[string, (h: ReturnType<typeof harness>) => void, number]>([
    ['a scroll asks for the page after the listed ones', (h) => h.paging.loadMore(h.event), 40],
    ['a pull asks for the first page', (h) => h.paging.refresh(h.event), 0],
  ])('%s under its own spinner, ended once the list has loaded', (_name, start, offset) => {
    const h = harness();
    h.nextOffset.next(40);
    start(h);
    expect(h.loads).toEqual([offset]);
    // The event's spinner turns: the page shows none over it.
    expect(h.spinner).toEqual([false]);
    expect(h.completed()).toBe(0);
    h.loading.next(false);
    expect(h.completed()).toBeGreaterThan(0);
    // A later load of another kind (a new search) shows the page spinner again.
    h.loading.next(true);
    expect(h.spinner).toEqual([false, true]);
  });

  it('asks what the page reloads beside the list with a pull, after the list', () => {
    const h = harness();
    const asked: string[] = [];
    h.paging.refresh(h.event, () => asked.push(`count after ${h.loads.join()}`));
    expect(asked).toEqual(['count after 0']);
  });
});
