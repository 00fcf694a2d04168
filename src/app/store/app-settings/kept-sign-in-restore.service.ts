import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { UserContext, UserInfo } from '../../models/user-context';
import { SetUserContext } from './app-settings.actions';
import { selectHasUserContext } from './app-settings.selectors';
import { SharedService } from '../../services/shared.service';
import { AppStorageService } from '../../services/storage/app-storage.service';
import { StorageKeys } from '../../services/storage/storage-keys';

/** A user context worth restoring: a record with at least one member. */
function isContextRecord(value: unknown): value is UserContext {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

/**
 * Brings a kept sign-in back after a restart, so that the tabs find the user context and the user
 * info without asking for the password again. It runs alongside the first screen, not before it:
 * the tabs wait for the context anyway.
 */
@Injectable({ providedIn: 'root' })
export class KeptSignInRestoreService {
  private readonly storage = inject(AppStorageService);
  private readonly store = inject(Store);
  private readonly shared = inject(SharedService);

  /** Resolves whether a kept sign-in was brought back. */
  async restore(): Promise<boolean> {
    let context: unknown;
    let info: unknown;
    try {
      [context, info] = await Promise.all([
        this.storage.get(StorageKeys.contextInfo),
        this.storage.get(StorageKeys.userInfo),
      ]);
    } catch {
      return false;
    }
    if (context == null && info != null) {
      // A sign-out forgets the context first: the app stopped before it forgot the info too.
      await this.storage.remove(StorageKeys.userInfo).catch(() => undefined);
    }
    if (context == null || info == null || !isContextRecord(context)) return false;

    // A sign-in made while storage was being read is newer than the kept one.
    if (await firstValueFrom(this.store.select(selectHasUserContext))) return false;
    this.shared.setCurrentUserInfo(Array.isArray(info) ? (info as UserInfo[]) : []);
    this.store.dispatch(new SetUserContext(context));
    return true;
  }
}
