import { Store } from '@ngrx/store';
import {
  BehaviorSubject,
  Observable,
  catchError,
  combineLatest,
  filter,
  finalize,
  first,
  map,
  of,
  switchMap,
} from 'rxjs';

import { LookupRecord } from '../../models/lookup-record';
import { SearchDomain } from '../../models/search-domain';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import * as AreaActions from '../../store/area/area.slice';
import * as AreaSelectors from '../../store/area/area.slice';
import * as CountryActions from '../../store/country/country.slice';
import * as CountrySelectors from '../../store/country/country.slice';
import * as SubAreaActions from '../../store/sub-area/sub-area.slice';
import * as SubAreaSelectors from '../../store/sub-area/sub-area.slice';

export type RegionKind = 'area' | 'subArea' | 'country';

/** Where the picker's list comes from, and how it is searched and paged. */
export interface RegionSource {
  readonly records$: Observable<readonly LookupRecord[]>;
  readonly loading$: Observable<boolean>;
  /** Why the last load failed; null while none failed (a failed load is never an empty list). */
  readonly failure$: Observable<{ failure: unknown } | null>;
  search(text: string): void;
  reload(): void;
  /** Loads the next page; completes when it has arrived (or at once when there is none). */
  nextPage(): Observable<void>;
}

/** The store's search for a typed text: by name, sub-areas within their area when one is given. */
export function regionSearch(kind: RegionKind, text: string, areaId?: number | null): SearchDomain {
  const typed = text.trim();
  return [
    ...(kind === 'subArea' && typeof areaId === 'number' && areaId > 0 ? [['area_id', '=', areaId] as const] : []),
    ...(typed ? [['name', 'ilike', typed] as const] : []),
  ] as SearchDomain;
}

/** Whether a record's name contains the typed text, whatever the letter case. */
export function nameMatches(record: LookupRecord, text: string): boolean {
  const typed = text.trim().toLocaleLowerCase();
  return !typed || record.name.toLocaleLowerCase().includes(typed);
}

const STORE_KINDS = {
  area: {
    records: AreaSelectors.selectAreaRecords,
    loading: AreaSelectors.selectAreaLoading,
    complete: AreaSelectors.selectAreaComplete,
    failure: AreaSelectors.selectAreaLoadFailure,
    nextOffset: AreaSelectors.selectAreaNextOffset,
    load: (payload: { offset?: number }) => new AreaActions.LoadHttp(payload),
    search: (domain: SearchDomain) => new AreaActions.UpdateSearch(domain),
  },
  subArea: {
    records: SubAreaSelectors.selectSubAreaRecords,
    loading: SubAreaSelectors.selectSubAreaLoading,
    complete: SubAreaSelectors.selectSubAreaComplete,
    failure: SubAreaSelectors.selectSubAreaLoadFailure,
    nextOffset: SubAreaSelectors.selectSubAreaNextOffset,
    load: (payload: { offset?: number }) => new SubAreaActions.LoadHttp(payload),
    search: (domain: SearchDomain) => new SubAreaActions.UpdateSearch(domain),
  },
  country: {
    records: CountrySelectors.selectCountryRecords,
    loading: CountrySelectors.selectCountryLoading,
    complete: CountrySelectors.selectCountryComplete,
    failure: CountrySelectors.selectCountryLoadFailure,
    nextOffset: CountrySelectors.selectCountryNextOffset,
    load: (payload: { offset?: number }) => new CountryActions.LoadHttp(payload),
    search: (domain: SearchDomain) => new CountryActions.UpdateSearch(domain),
  },
} as const;

/** After sign-in: the slice of the kind, searched on the server and paged. */
export function storeRegionSource(store: Store, kind: RegionKind, areaId?: number | null): RegionSource {
  const slice = STORE_KINDS[kind];
  let text = '';
  return {
    records$: store.select(slice.records),
    loading$: store.select(slice.loading),
    failure$: store.select(slice.failure),
    search(typed: string) {
      text = typed;
      // The slice keeps the search and reloads its first page.
      store.dispatch(slice.search(regionSearch(kind, text, areaId)));
    },
    reload() {
      store.dispatch(slice.search(regionSearch(kind, text, areaId)));
    },
    nextPage() {
      return combineLatest([store.select(slice.complete), store.select(slice.nextOffset)]).pipe(
        first(),
        switchMap(([complete, offset]) => {
          if (complete) return of(undefined);
          store.dispatch(slice.load({ offset }));
          // The load has started (the reducer runs on dispatch); wait for it to end.
          return store.select(slice.loading).pipe(
            filter((loading) => !loading),
            first(),
            map(() => undefined),
          );
        }),
      );
    },
  };
}

/**
 * Before sign-in (registration): the public lists, loaded whole and searched on the phone. The
 * lists are short; there is no page to load.
 */
export function publicRegionSource(api: OdooApiService, kind: RegionKind, areaId?: number | null): RegionSource {
  const all$ = new BehaviorSubject<readonly LookupRecord[]>([]);
  const text$ = new BehaviorSubject('');
  const loading$ = new BehaviorSubject(false);
  const failure$ = new BehaviorSubject<{ failure: unknown } | null>(null);
  const load = () => {
    const request =
      kind === 'subArea'
        ? typeof areaId === 'number' && areaId > 0
          ? api.loadRegisterSubAreas(areaId)
          : of([])
        : api.loadRegisterAreas();
    loading$.next(true);
    failure$.next(null);
    request
      .pipe(
        first(),
        catchError((failure: unknown) => {
          failure$.next({ failure });
          return of([] as LookupRecord[]);
        }),
        finalize(() => loading$.next(false)),
      )
      .subscribe((records) => all$.next(records));
  };
  return {
    records$: combineLatest([all$, text$]).pipe(map(([all, text]) => all.filter((r) => nameMatches(r, text)))),
    loading$: loading$.asObservable(),
    failure$: failure$.asObservable(),
    search: (text) => text$.next(text),
    reload: load,
    nextPage: () => of(undefined),
  };
}
