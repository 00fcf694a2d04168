import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { filter, switchMap, take } from 'rxjs';

import { TabsOpened, UserContextReady } from '../store/app-settings/app-settings.actions';
import { selectUserContext, selectUserContextReady } from '../store/app-settings/app-settings.selectors';
import { lookupLoads } from './lookup-loads';

/** A record with at least one member: the user context once someone is signed in. */
function isFilledRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/**
 * Where a signed-in user works: the tab children above the tab bar. Once the user context is known
 * it loads the lookup lists for the whole signed-in app.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdminTabsPage {
  private readonly store = inject(Store);

  constructor() {
    this.store.dispatch(new TabsOpened());

    this.store
      .select(selectUserContext)
      .pipe(
        filter(isFilledRecord),
        take(1),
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
  }
}
