import { EMPTY, Observable } from 'rxjs';
import { catchError, filter, map, switchMap } from 'rxjs/operators';

import { SearchDomain } from '../../models/search-domain';

export interface GroupRequest {
  search: SearchDomain;
  field: string;
}

/**
 * The groups of each request as they arrive, but only the reply to the latest request, and only
 * while the page is still grouped by the field asked for. A failed request answers nothing: the
 * page goes on showing what it showed.
 */
export function latestGroups<T>(
  requests$: Observable<GroupRequest>,
  load: (request: GroupRequest) => Observable<T[]>,
  currentField: () => string,
): Observable<T[]> {
  return requests$.pipe(
    switchMap((request) =>
      load(request).pipe(
        map((entries) => ({ field: request.field, entries })),
        catchError(() => EMPTY),
      ),
    ),
    filter((reply) => reply.field === currentField()),
    map((reply) => reply.entries),
  );
}
