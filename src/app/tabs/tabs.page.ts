import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, switchMap, take } from 'rxjs';

import { TabsOpened, UserContextReady } from '../store/app-settings/app-settings.actions';
import { selectUserContext, selectUserContextReady } from '../store/app-settings/app-settings.selectors';
import { OdooApiService } from '../services/odoo-api/odoo-api.service';
import { SharedService } from '../services/shared.service';
import { lookupLoads } from './lookup-loads';
import { readOrdersAhead } from './orders-read-ahead';
import { DEFAULT_TAB } from './tab-pages';

/** A record with at least one member: the user context once someone is signed in. */
function isFilledRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/**
 * Where a signed-in user works: the tab children above the tab bar. Once the user context is known
 * it loads the lookup lists for the whole signed-in app, and, when it opens on the dashboard (as
 * after every sign-in), reads the orders list's first page ahead: the dashboard leads there next.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdminTabsPage {
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly shared = inject(SharedService);
  private readonly route = inject(ActivatedRoute);

  constructor() {
    this.store.dispatch(new TabsOpened());
    const contextKnown$ = this.store.select(selectUserContext).pipe(filter(isFilledRecord), take(1));

    contextKnown$
      .pipe(
        // The whole state at that moment: which lookups are already on their way.
        switchMap(() => this.store.pipe(take(1))),
        takeUntilDestroyed(),
      )
      .subscribe((state: object) => {
        this.store.dispatch(new UserContextReady());
        for (const load of lookupLoads(state, !selectUserContextReady(state))) {
          this.store.dispatch(load);
        }
      });

    if (this.route.snapshot.firstChild?.routeConfig?.path === DEFAULT_TAB) {
      contextKnown$
        .pipe(
          switchMap(() => readOrdersAhead(this.store, this.api, () => this.shared.getCurrentUserInfo())),
          takeUntilDestroyed(),
        )
        .subscribe();
    }
  }
}
