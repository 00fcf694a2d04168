import { Injectable, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, defer, from, of } from 'rxjs';
import { catchError, distinctUntilChanged, filter, map, scan, shareReplay, startWith } from 'rxjs/operators';

import { ClientConfiguration } from '../../models/client-configuration';
import { Currency, ResCompany } from '../../models/company';
import { LookupRecord } from '../../models/lookup-record';
import { MessageTemplate } from '../../models/message-template';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import { SignedInUser, UserInfo } from '../../models/user-context';
import { displayFlag } from '../../services/display-flags/display-flags';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { SharedService, toSignedInUser } from '../../services/shared.service';
import { LanguageService } from '../../services/language/language.service';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import { selectSmsMessages, selectWhatsappMessages } from '../../store/message/message.slice';
import { selectResCompanyRecords } from '../../store/res-company/res-company.slice';
import { selectStatusActionRecords } from '../../store/status-action/status-action.slice';
import { selectStatusRecords } from '../../store/status/status.slice';
import { RejectReasonsLoad } from './reject-reasons-load';

/** What the orders page hands every order card besides the order itself. */
export interface OrderCardContext extends SignedInUser {
  /** Never a password: the app keeps none. */
  user_password: null;
  statuses: readonly Status[];
  whatsappMessages: readonly string[];
  smsMessages: readonly string[];
  businessWhatsappMessages: readonly string[];
  businessSmsMessages: readonly string[];
  /** The reasons a user can give for a rejected or stuck order. */
  rejectReasons: readonly LookupRecord[];
  /** The same reasons as they load: a dialog opened before they arrive says why it has none, and fills in. */
  rejectReasonsLoad: RejectReasonsLoad;
  currency: Currency | null;
  statusActions: readonly StatusAction[];
  clientConfigurations: readonly ClientConfiguration[];
  inclusive_delivery: boolean;
  isBlockDeliveryFee: boolean;
  /** Whether the category "tasks" is offered. */
  orderSegmentTasksVisibility: boolean;
}

/** The firm's currency, from its company record. */
export function currencyOf(company: ResCompany | undefined): Currency | null {
  const symbol = company?.currency_symbol;
  if (typeof symbol !== 'string' || symbol === '') {
    return null;
  }
  const pair = company?.currency_id;
  return { symbol, ...(Array.isArray(pair) ? { id: pair[0], name: pair[1] } : {}) };
}

const names = (templates: readonly MessageTemplate[]) => templates.map((template) => template.name);

/** A template list taken once, when it first holds an entry. */
function firstNonEmpty<T>(list$: Observable<readonly T[]>): Observable<readonly T[]> {
  return list$.pipe(
    scan<readonly T[], readonly T[]>((kept, list) => (kept.length > 0 ? kept : list), []),
    distinctUntilChanged(),
  );
}

/**
 * The card inputs of the orders page, from the lookup slices and the signed-in user's info. A
 * client-configuration list that comes back empty leaves the one the page had.
 */
@Injectable()
export class OrderCardContextSource {
  private readonly store = inject(Store);
  private readonly shared = inject(SharedService);
  private readonly language = inject(LanguageService);
  private readonly api = inject(OdooApiService);

  readonly userInfo$: Observable<UserInfo[]> = defer(() => from(this.shared.getCurrentUserInfo())).pipe(
    catchError(() => of([] as UserInfo[])),
    shareReplay(1),
  );

  /** Asked again after each failure until the reasons arrive (see `RejectReasonsLoad`). */
  private readonly rejectReasonsLoad = new RejectReasonsLoad(() =>
    this.api.loadRejectReason(undefined, 0, undefined, 200, []).pipe(map((reply) => reply?.records ?? [])),
  );

  private readonly configurations$ = this.store.select(selectClientConfigurationRecords).pipe(
    scan<readonly ClientConfiguration[], readonly ClientConfiguration[]>(
      (kept, list) => (list.length > 0 ? list : kept),
      [],
    ),
    distinctUntilChanged(),
  );

  readonly context$: Observable<OrderCardContext> = combineLatest([
    this.userInfo$,
    this.store.select(selectStatusRecords),
    firstNonEmpty(this.store.select(selectWhatsappMessages)).pipe(map(names)),
    firstNonEmpty(this.store.select(selectSmsMessages)).pipe(map(names)),
    this.rejectReasonsLoad.records$.pipe(startWith([] as readonly LookupRecord[])),
    this.store.select(selectResCompanyRecords).pipe(map((companies) => currencyOf(companies[0]))),
    this.store.select(selectStatusActionRecords),
    this.configurations$,
    toObservable(this.language.current),
  ]).pipe(
    filter(([info]) => Array.isArray(info)),
    map(([info, statuses, whatsapp, sms, rejectReasons, currency, statusActions, configurations, lang]) => {
      const user = toSignedInUser(info, lang);
      return {
        ...user,
        // The password is never kept: the card gets nothing to show or send.
        user_password: null,
        statuses,
        whatsappMessages: whatsapp,
        smsMessages: sms,
        businessWhatsappMessages: whatsapp,
        businessSmsMessages: sms,
        rejectReasons,
        rejectReasonsLoad: this.rejectReasonsLoad,
        currency,
        statusActions,
        clientConfigurations: configurations,
        inclusive_delivery: info[0]?.['inclusive_delivery'] === true,
        isBlockDeliveryFee: displayFlag(configurations, user.user_role_name, 'isBlockDeliveryFee', false),
        orderSegmentTasksVisibility: displayFlag(
          configurations,
          user.user_role_name,
          'orderSegmentTasksVisibility',
          true,
        ),
      };
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}
