import { Injectable, signal } from '@angular/core';

import { CompanyFields } from '../models/company';
import { UserInfo } from '../models/user-context';

/**
 * Where the signed-in user's record list and the firm's company record are held for the run. The
 * app holds them in the store (`provideSignedInRecords`); this default only serves a service used
 * on its own, as in a test.
 */
@Injectable({ providedIn: 'root', useFactory: () => new HeldSignedInRecords() })
export abstract class SignedInRecords {
  abstract userInfo(): UserInfo[] | null;
  abstract setUserInfo(list: UserInfo[] | null): void;
  abstract companyFields(): CompanyFields | null;
  abstract setCompanyFields(fields: CompanyFields | null): void;
}

class HeldSignedInRecords extends SignedInRecords {
  private readonly info = signal<UserInfo[] | null>(null);
  private readonly company = signal<CompanyFields | null>(null);

  userInfo(): UserInfo[] | null {
    return this.info();
  }
  setUserInfo(list: UserInfo[] | null): void {
    this.info.set(list);
  }
  companyFields(): CompanyFields | null {
    return this.company();
  }
  setCompanyFields(fields: CompanyFields | null): void {
    this.company.set(fields);
  }
}
