import { Injectable, inject } from '@angular/core';

import { CompanyFields } from '../models/company';
import { pairId, pairName } from '../models/pair';
import { SignedInUser, UserInfo } from '../models/user-context';
import { LanguageService } from './language/language.service';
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

/** What the whole app shares about the signed-in user and the firm. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly storage = inject(AppStorageService, { optional: true });
  private readonly language = inject(LanguageService, { optional: true });
  private userInfo: UserInfo[] | null = null;

  /** The firm's support contacts, once the settings page has read them. */
  companyfilds: CompanyFields | null = null;

  /** The signed-in user's record list; after a restart it comes back from the kept sign-in. */
  async getCurrentUserInfo(): Promise<UserInfo[]> {
    if (this.userInfo === null && this.storage) {
      const kept = await this.storage.get<UserInfo[]>(StorageKeys.userInfo).catch(() => null);
      if (Array.isArray(kept)) {
        this.userInfo = kept;
      }
    }
    return this.userInfo ?? [];
  }

  /** Held for the run; `null` forgets it (sign-out). */
  setCurrentUserInfo(list: UserInfo[] | null): void {
    this.userInfo = Array.isArray(list) ? list : null;
  }

  /** The members derived from the info held now, in the current interface language. */
  signedInUser(): SignedInUser {
    const keptLang = this.userInfo?.[0]?.lang;
    return toSignedInUser(this.userInfo, this.language?.current() ?? (typeof keptLang === 'string' ? keptLang : ''));
  }
}
