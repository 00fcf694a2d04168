/*
 * Lets services read and write the signed-in records through the SignedInRecords class without
 * knowing about the store. Reads come from signals over the slice, and writes are dispatched as
 * actions, so the reducer decides what is kept.
 */
import { Injectable, Provider, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { CompanyFields } from '../../models/company';
import { UserInfo } from '../../models/user-context';
import { SignedInRecords } from '../../services/signed-in-records';
import { SetCompanyFields, SetUserInfo } from './app-settings.actions';
import { selectCompanyFields, selectUserInfo } from './app-settings.selectors';

/** The signed-in user's records and the company record, held by the app-settings slice. */
@Injectable()
export class StoreSignedInRecords extends SignedInRecords {
  private readonly store = inject(Store);
  /**
   * Signals give the plain methods below a current value without a subscription. They are built
   * from `store`, which must stay declared first.
   */
  private readonly info = this.store.selectSignal(selectUserInfo);
  private readonly company = this.store.selectSignal(selectCompanyFields);

  userInfo(): UserInfo[] | null {
    return this.info();
  }
  /**
   * Null forgets the list; the reducer also stores null for a value that is not an array.
   */
  setUserInfo(list: UserInfo[] | null): void {
    this.store.dispatch(new SetUserInfo(list));
  }
  companyFields(): CompanyFields | null {
    return this.company();
  }
  setCompanyFields(fields: CompanyFields | null): void {
    this.store.dispatch(new SetCompanyFields(fields));
  }
}

export function provideSignedInRecords(): Provider {
  return { provide: SignedInRecords, useClass: StoreSignedInRecords };
}
