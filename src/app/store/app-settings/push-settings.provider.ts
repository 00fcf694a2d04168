/*
 * Adapts the store to the PushSettings class that the push setup injects: state goes out through
 * watch$, and a refusal comes back as an action.
 */
import { Injectable, Provider, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, combineLatest } from 'rxjs';

import { PushSettings, PushWatch } from '../../services/push-notification/push-settings';
import { SetNotificationsEnabled } from './app-settings.actions';
import { selectHasUserContext, selectNotificationsEnabled } from './app-settings.selectors';

/** The push setup's view of the app-settings slice. */
@Injectable()
export class StorePushSettings extends PushSettings {
  private readonly store = inject(Store);

  /**
   * Emits pairs in the order [has a user context, notifications flag], starting with the current
   * values. The flag may be null, meaning not known yet, which differs from false. `store` must be
   * declared above, since field initialisers run in order.
   */
  readonly watch$: Observable<PushWatch> = combineLatest([
    this.store.select(selectHasUserContext),
    this.store.select(selectNotificationsEnabled),
  ]);

  turnNotificationsOff(): void {
    this.store.dispatch(new SetNotificationsEnabled(false));
  }
}

export function providePushSettings(): Provider {
  return { provide: PushSettings, useClass: StorePushSettings };
}
