import { AppStorageService } from './app-storage.service';
import { StorageKeys } from './storage-keys';

/** A sign-in is kept when both the user context and the user info are in storage. */
export async function hasKeptSignIn(storage: AppStorageService): Promise<boolean> {
  const [context, info] = await Promise.all([storage.get(StorageKeys.contextInfo), storage.get(StorageKeys.userInfo)]);
  return context != null && info != null;
}
