import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, combineLatest, firstValueFrom, of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';

import { dayOf, today } from '../../components/route-detail/route-day';
import { OrderViewDetailComponent } from '../../components/order-view-detail/order-view-detail.component';
import { StatusActionComponent } from '../../components/status-action/status-action.component';
import { pairId } from '../../models/pair';
import { RouteStop } from '../../models/route-stop';
import { Status } from '../../models/status';
import { displayFlag } from '../../services/display-flags/display-flags';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { SharedService, toSignedInUser } from '../../services/shared.service';
import { LanguageService } from '../../services/language/language.service';
import { StatusActionInputs, statusActionInputs } from '../../services/status-action-rules/status-action-rules';
import { RejectReasonsLoad } from '../../shared/card-context/reject-reasons-load';
import { chooseOne } from '../../shared/list-page/list-alerts';
import { ListPaging } from '../../shared/list-page/list-paging';
import { ListSearch } from '../../shared/list-page/list-search';
import { allOf } from '../../shared/list-page/text-search';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import {
  LoadCountHttp,
  LoadHttp,
  PostponeRouteStopHttp,
  UpdateRouteSortHttp,
  UpdateSearch,
} from '../../store/route/route.actions';
import { ListLoadFailure } from '../../store/list-slice/list-slice.state';
import {
  selectRouteComplete,
  selectRouteCountState,
  selectRouteLoadFailure,
  selectRouteIsEmpty,
  selectRouteLoading,
  selectRouteNextOffset,
  selectRoutePolling,
  selectRouteRecords,
} from '../../store/route/route.selectors';
import { selectStatusActionRecords } from '../../store/status-action/status-action.slice';
import { selectStatusRecords } from '../../store/status/status.slice';
import { DEFAULT_ROUTE_FIELD, ROUTE_SEARCH_FIELDS, ROUTE_SEQUENCE_FIELD, dayDomain } from './route-list-options';

/** The page waits this long after the search text last changed before it searches. */
export const ROUTE_SEARCH_PAUSE_MS = 1000;

/** The reorder event of the list: where the stop was and where it was dropped. */
interface ReorderDetail {
  from: number;
  to: number;
  complete: (reorder?: boolean) => unknown;
}

/**
 * The stops of the routes of one day: search, paging, refresh, drag reordering, and a full swipe
 * to postpone a stop (start side) or to move its order on (end side, through the status dialog).
 */
@Component({
  selector: 'app-route',
  templateUrl: './route.page.html',
  styleUrl: './route.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RoutePage implements OnInit {
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly shared = inject(SharedService);
  private readonly language = inject(LanguageService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly routes$ = this.store.select(selectRouteRecords);
  readonly routeEmpty$ = this.store.select(selectRouteIsEmpty);
  readonly count$ = this.store.select(selectRouteCountState);
  readonly loadFailure$ = this.store.select(selectRouteLoadFailure);
  readonly pollingData$ = this.store.select(selectRoutePolling);
  readonly complete$ = this.store.select(selectRouteComplete);
  private readonly paging = new ListPaging(
    this.store.select(selectRouteLoading),
    this.store.select(selectRouteNextOffset),
    (offset) => this.store.dispatch(new LoadHttp({ offset })),
    this.destroyRef,
  );
  readonly isLoading$: Observable<boolean> = this.paging.isLoading$;

  /** Opened from the settings as a page of its own (not as a tab): it offers the way back. */
  readonly outsideTabs = !inject(Router).url.startsWith('/tabs');

  dateToday = today();
  /** Set while another day than today is shown: a shortcut back to today shows before the picker. */
  selectRoutsDate = false;
  /** True switches drag reordering on. */
  disabledReorder = false;
  readonly search = new ListSearch(DEFAULT_ROUTE_FIELD);

  ngOnInit(): void {
    this.search
      .typed(ROUTE_SEARCH_PAUSE_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.applySearch());
    this.applySearch();
  }

  /** The picker has already written the day into `dateToday`. */
  selectRouteDate(event: Event): void {
    const picked = dayOf((event as CustomEvent<{ value?: unknown }>).detail?.value) ?? dayOf(this.dateToday);
    if (picked === undefined) {
      return;
    }
    this.dateToday = picked;
    this.applySearch();
  }

  pickDay(event: Event): void {
    const picked = dayOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (picked !== undefined) {
      this.dateToday = picked;
    }
    this.selectRouteDate(event);
  }

  backToToday(): void {
    this.dateToday = today();
    this.applySearch();
  }

  toggleReorder(): void {
    this.disabledReorder = !this.disabledReorder;
  }

  async searchFilter(): Promise<void> {
    if (!(await this.search.chooseField(this.alerts, this.translate, ROUTE_SEARCH_FIELDS))) {
      return;
    }
    this.changes.markForCheck();
    if (this.search.hasText) {
      this.applySearch();
    }
  }

  /** A scanned (or, without a camera, typed) code is searched as an order number. */
  async barCodeAction(): Promise<void> {
    if (await this.search.scanInto(this.scanner, ROUTE_SEQUENCE_FIELD)) {
      this.changes.markForCheck();
    }
  }

  loadData(event: Event): void {
    this.paging.loadMore(event);
  }

  doRefresh(event: Event): void {
    this.paging.refresh(event);
  }

  /** Asks again for the page (or the ids) whose load failed. */
  retryLoad(failed: ListLoadFailure): void {
    this.store.dispatch(new LoadHttp(failed.retry));
  }

  countAgain(): void {
    this.store.dispatch(new LoadCountHttp());
  }

  /** The list follows the slice: the reducer moves the stop, so the list does not move it itself. */
  onRenderItems(event: Event): void {
    const detail = (event as CustomEvent<ReorderDetail>).detail;
    detail?.complete?.(false);
    if (detail && detail.from !== detail.to) {
      this.store.dispatch(new UpdateRouteSortHttp({ from: detail.from, to: detail.to }));
    }
  }

  /** A full swipe from the start side: the stop moves to the next day, once the user agrees. */
  async updateRoute(stop: RouteStop, sliding?: { close(): Promise<unknown> }): Promise<void> {
    await sliding?.close();
    const words = (await firstValueFrom(
      this.translate.get(['POSTPONE_STOP', 'POSTPONE_STOP_QUESTION', 'CANCEL', 'OK']),
    )) as Record<string, string>;
    const alert = await this.alerts.create({
      header: words['POSTPONE_STOP'],
      message: words['POSTPONE_STOP_QUESTION'],
      mode: 'ios',
      buttons: [
        { text: words['CANCEL'], role: 'cancel' },
        { text: words['OK'], role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') {
      this.store.dispatch(new PostponeRouteStopHttp({ stop_id: stop.id }));
    }
  }

  /**
   * A full swipe from the end side: the user picks the next state of the stop's order, and the
   * status dialog (which can be cancelled) collects what that state needs and writes it.
   */
  async initWorkflow(
    state: unknown,
    orderId: number | undefined,
    _stopId: number,
    sliding?: { close(): Promise<unknown> },
  ): Promise<void> {
    await sliding?.close();
    if (typeof orderId !== 'number') {
      return;
    }
    const [statuses, statusActions] = await firstValueFrom(
      combineLatest([this.store.select(selectStatusRecords), this.store.select(selectStatusActionRecords)]),
    );
    const next = nextStates(statuses, state);
    if (next.length === 0) {
      await this.tell('NO_NEXT_STATUS');
      return;
    }
    const target = await chooseOne(
      this.alerts,
      this.translate,
      'CHANGE_STATUS',
      next.map((status) => ({
        labelKey: typeof status.title === 'string' && status.title ? status.title : status.name,
        value: status.name,
      })),
    );
    if (!target) {
      return;
    }
    const user = toSignedInUser(await this.shared.getCurrentUserInfo(), this.language.current());
    const flags: Partial<StatusActionInputs> = { ...statusActionInputs(statusActions, target) };
    // The dialog is opened for every step from a swipe, whatever the step asks for.
    delete flags.needsDialog;
    // The reasons load with the dialog open: while they fail it says why in their place, with a
    // retry, and a step that asks for none is not held up by them.
    const reasonsLoad =
      flags.isRejectReasons || flags.isRejectReasonsByDriver
        ? new RejectReasonsLoad(() =>
            this.api.loadRejectReason(undefined, 0, undefined, 200, []).pipe(map((reply) => reply.records)),
          )
        : null;
    const dialog = await this.modals.create({
      component: StatusActionComponent,
      componentProps: {
        id: orderId,
        status: target,
        type: 'order',
        current_user_id: user.current_user_id,
        ...flags,
        isPickupRequest: false,
        rejectReasons: [],
        reasonsLoad,
      },
    });
    await dialog.present();
  }

  /** Opens the full view of the stop's order, with the stop's own block. */
  async showDetail(orderId: number | undefined, stop: RouteStop): Promise<void> {
    if (typeof orderId !== 'number') {
      return;
    }
    const reply = await firstValueFrom(
      this.api.loadOrder(undefined, 0, [orderId], 1, []).pipe(
        map((loaded) => ({ ok: true as const, records: loaded.records })),
        catchError((failure: unknown) => of({ ok: false as const, failure })),
      ),
    );
    if (!reply.ok) {
      // A failed load is not a missing order: the user is told what went wrong.
      await this.tellFailure(reply.failure);
      return;
    }
    const order = reply.records[0];
    if (!order) {
      await this.tell('ORDER_NOT_FOUND');
      return;
    }
    const [statuses, configurations] = await firstValueFrom(
      combineLatest([this.store.select(selectStatusRecords), this.store.select(selectClientConfigurationRecords)]),
    );
    const user = toSignedInUser(await this.shared.getCurrentUserInfo(), this.language.current());
    const status = statuses.find((s) => s.name === order.state);
    const dialog = await this.modals.create({
      component: OrderViewDetailComponent,
      componentProps: {
        order,
        user_role_name: user.user_role_name,
        user_role_id: user.user_role_id,
        stateName: status && typeof status.title === 'string' ? status.title : (order.state ?? ''),
        stateId: status?.id,
        route: stop,
        isBlockDeliveryFee: displayFlag(configurations, user.user_role_name, 'isBlockDeliveryFee', false),
      },
    });
    await dialog.present();
  }

  orderIdOf(stop: RouteStop): number | undefined {
    return pairId(stop.order_id);
  }

  private applySearch(): void {
    const day = dayOf(this.dateToday) ?? today();
    this.dateToday = day;
    this.selectRoutsDate = day !== today();
    this.store.dispatch(new UpdateSearch(allOf(dayDomain(day), this.search.domain)));
    this.changes.markForCheck();
  }

  private async tell(key: string): Promise<void> {
    const words = (await firstValueFrom(this.translate.get([key, 'OK']))) as Record<string, string>;
    await this.alertWith(words[key], words['OK']);
  }

  private async tellFailure(failure: unknown): Promise<void> {
    const message = failureMessage(failure);
    if ('key' in message) {
      await this.tell(message.key);
      return;
    }
    await this.alertWith(message.text, this.translate.instant('OK'));
  }

  private async alertWith(message: string, ok: string): Promise<void> {
    const alert = await this.alerts.create({ message, mode: 'ios', buttons: [ok] });
    await alert.present();
  }
}

/** The states an order may move to from `state`, as the workflow lists them. */
export function nextStates(statuses: readonly Status[], state: unknown): Status[] {
  const current = statuses.find((status) => status.name === state);
  const ids = Array.isArray(current?.next_state_ids) ? current.next_state_ids : [];
  return ids.map((id) => statuses.find((status) => status.id === id)).filter((status): status is Status => !!status);
}
