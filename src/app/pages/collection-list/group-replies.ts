import { Observable, defer, of } from 'rxjs';
import { catchError, filter, map, switchMap } from 'rxjs/operators';

import { SearchDomain } from '../../models/search-domain';

export interface GroupRequest {
  search: SearchDomain;
  field: string;
}

/** What a grouping request came to: its groups, or why there are none. */
export type GroupReply<T> = { state: 'done'; value: T[] } | { state: 'failed'; failure: unknown };

/**
 * The groups of each request as they arrive, but only the reply to the latest request, and only
 * while the page is still grouped by the field asked for. A failed request answers its failure, so
 * the page can say so instead of showing no groups.
 */
export function latestGroups<T>(
  requests$: Observable<GroupRequest>,
  load: (request: GroupRequest) => Observable<T[]>,
  currentField: () => string,
): Observable<GroupReply<T>> {
  return requests$.pipe(
    switchMap((request) =>
      defer(() => load(request)).pipe(
        map((entries): GroupReply<T> => ({ state: 'done', value: entries })),
        catchError((failure: unknown) => of<GroupReply<T>>({ state: 'failed', failure })),
        map((reply) => ({ field: request.field, reply })),
      ),
    ),
    filter(({ field }) => field === currentField()),
    map(({ reply }) => reply),
  );
}
