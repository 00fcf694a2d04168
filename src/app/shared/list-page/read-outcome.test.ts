/*
 * Feeds a subject of requests through `latestRead` and records each outcome in order. Every
 * request gets its own reply subject, kept by name, so the test chooses when and in which order
 * replies arrive. Two requests fail on purpose, and the last one shows that the stream outlives
 * them.
 */
import { Subject, throwError } from 'rxjs';

import { ReadOutcome, latestRead } from './read-outcome';

describe('latest read', () => {
  it('reports each read as loading then its value or failure; a newer request drops the older reply', () => {
    const requests = new Subject<string>();
    const replies = new Map<string, Subject<number>>();
    const seen: ReadOutcome<number>[] = [];
    requests
      .pipe(
        latestRead((request: string) => {
          if (request === 'bad') {
            return throwError(() => ({ kind: 'network' }));
          }
          // A throw before any observable exists: `defer` turns it into an error of the inner
          // stream, where `catchError` can still make it a `failed` outcome.
          if (request === 'throws') {
            throw new Error('built wrong');
          }
          const reply = new Subject<number>();
          replies.set(request, reply);
          return reply;
        }),
      )
      .subscribe((outcome) => seen.push(outcome));

    requests.next('old');
    requests.next('new');
    // Dropped, since 'new' has already unsubscribed from this reply; no 1 appears in `seen`.
    replies.get('old')!.next(1);
    replies.get('new')!.next(2);
    requests.next('bad');
    requests.next('throws');
    requests.next('after');
    replies.get('after')!.next(3);

    expect(seen).toEqual([
      { state: 'loading' },
      { state: 'loading' },
      { state: 'done', value: 2 },
      { state: 'loading' },
      { state: 'failed', failure: { kind: 'network' } },
      { state: 'loading' },
      { state: 'failed', failure: new Error('built wrong') },
      { state: 'loading' },
      { state: 'done', value: 3 },
    ]);
  });
});
