import { Injectable } from '@angular/core';
import { Drivers, Storage } from '@ionic/storage';

/** Driver names in the order the phone is asked for them; a driver the platform lacks is skipped. */
export const STORAGE_DRIVER_ORDER = [Drivers.IndexedDB, 'cordovaSQLiteDriver', 'webSQLStorage', Drivers.LocalStorage];

export const STORAGE_NAME = 'vandrel_db';

/** The app's key-value storage, opened once for the whole run. Values are stored as structured values. */
@Injectable({ providedIn: 'root' })
export class AppStorageService {
  private opened?: Promise<Storage>;

  private open(): Promise<Storage> {
    this.opened ??= new Storage({ name: STORAGE_NAME, driverOrder: STORAGE_DRIVER_ORDER }).create();
    return this.opened;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const storage = await this.open();
    const value = (await storage.get(key)) as T | undefined;
    return value ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    const storage = await this.open();
    await storage.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const storage = await this.open();
    await storage.remove(key);
  }
}
