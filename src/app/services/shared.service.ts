import { Injectable, inject } from '@angular/core';

import { CompanyFields } from '../models/company';
import { pairId, pairName } from '../models/pair';
import { SignedInUser, UserInfo } from '../models/user-context';
import { LanguageService } from './language/language.service';
import { SignedInRecords } from './signed-in-records';
import { AppStorageService } from './storage/app-storage.service';
import { StorageKeys } from './storage/storage-keys';

/** The signed-in user's members as the pages hand them to their cards and dialogs. */
export function toSignedInUser(info: readonly UserInfo[] | null | undefined, lang: string): SignedInUser {
  const first = Array.isArray(info) ? info[0] : undefined;
  const roleName = first?.role_name;
  return {
    user_role_name: typeof roleName === 'string' ? roleName : '',
    user_role_id: pairId(first?.group_id),
    current_user_id: typeof first?.id === 'number' ? first.id : undefined,
    user_id: pairId(first?.user_id),
    user_name: pairName(first?.user_id) ?? '',
    lang,
  };
}

/**
 * What the whole app shares about the signed-in user and the firm. It holds nothing itself: both
 * records live in the store (through `SignedInRecords`), and this reads and writes them there.
 */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly storage = inject(AppStorageService, { optional: true });
  private readonly language = inject(LanguageService, { optional: true });
  private readonly records = inject(SignedInRecords);

  /** The firm's support contacts, once the settings page (or a screen that needed them) has read them. */
  get companyfilds(): CompanyFields | null {
    return this.records.companyFields();
  }
  set companyfilds(fields: CompanyFields | null) {
    this.records.setCompanyFields(fields ?? null);
  }

  /** The signed-in user's record list; after a restart it comes back from the kept sign-in. */
  async getCurrentUserInfo(): Promise<UserInfo[]> {
    if (this.records.userInfo() === null && this.storage) {
      const kept = await this.storage.get<UserInfo[]>(StorageKeys.userInfo).catch(() => null);
      // A sign-in made while storage was being read is newer than the kept one.
      if (Array.isArray(kept) && this.records.userInfo() === null) {
        this.records.setUserInfo(kept);
      }
    }
    return this.records.userInfo() ?? [];
  }

  /** Held for the run; `null` forgets it (sign-out). */
  setCurrentUserInfo(list: UserInfo[] | null): void {
    this.records.setUserInfo(Array.isArray(list) ? list : null);
  }

  /** The members derived from the info held now, in the current interface language. */
  signedInUser(): SignedInUser {
    const info = this.records.userInfo();
    const keptLang = info?.[0]?.lang;
    return toSignedInUser(info, this.language?.current() ?? (typeof keptLang === 'string' ? keptLang : ''));
  }
}
