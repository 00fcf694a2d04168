import { Injectable, inject } from '@angular/core';

import { AppStorageService } from '../storage/app-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { AppReloadService } from './app-reload.service';

/**
 * Ends a sign-in the server no longer honours: forgets the kept sign-in and restarts the app,
 * which then lands on the sign-in page. The restart happens even when a removal fails, so the
 * user is never left inside the app with a dead session.
 */
@Injectable({ providedIn: 'root' })
export class ForcedSignOutService {
  private readonly storage = inject(AppStorageService);
  private readonly reload = inject(AppReloadService);

  async signOut(): Promise<void> {
    await this.storage.remove(StorageKeys.contextInfo).catch(() => undefined);
    await this.storage.remove(StorageKeys.userInfo).catch(() => undefined);
    this.reload.reloadAtRoot();
  }
}
