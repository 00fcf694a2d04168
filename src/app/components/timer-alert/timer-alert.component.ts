import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  NgZone,
  OnDestroy,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { CircleProgressComponent, CircleProgressOptions, NgCircleProgressModule } from 'ng-circle-progress';

import { Order } from '../../models/order';
import { WriteResult } from '../../models/write-result';
import { VibrationService } from '../../services/platform/vibration.service';
import { ToastService } from '../../services/toast/toast.service';
import { provideProgressRingDefaults } from '../../shared/progress-ring/progress-ring-defaults';
import { LoadHttp } from '../../store/order/order.actions';
import { ACTION_ALERT_LOOK } from '../action-alert/action-alert-look';
import { ActionAlertComponent } from '../action-alert/action-alert.component';
import { OfferTimer, offerTimer } from './offer-timer';
import { playOfferAlert } from './offer-alert-sound';
import { OFFER_RING } from './offer-ring';
import { RingSweepFollower } from './ring-sweep-follower';
import { TimerPartyRowsComponent } from './timer-party-rows.component';
import { TIMER_ICONS } from './timer-icons';
import { TimerAlertView, timerAlertView } from './timer-alert-view';

/** How long the phone vibrates when an offer comes in. */
const OFFER_VIBRATION_MS = 800;

/** The answers to an offer: the states the order moves to. */
export type OfferAnswer = 'picking_up' | 'rejected_by_driver';

/**
 * The timed offer of one order to the signed-in driver: a countdown ring, the order's summary,
 * the two places on the map, and ACCEPT or REJECT, which take the card's own workflow step. The
 * dialog closes only once the answer is written; at 0 it closes by itself and the order reloads.
 * Loaded on first use.
 */
@Component({
  selector: 'app-timer-alert',
  templateUrl: './timer-alert.component.html',
  styleUrl: './timer-alert.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TimerPartyRowsComponent,
    TranslatePipe,
    NgCircleProgressModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
  ],
  providers: [provideProgressRingDefaults()],
})
export class TimerAlertComponent implements OnInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);
  private readonly vibration = inject(VibrationService);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly ringWidget = viewChild(CircleProgressComponent);

  order: Order | null = null;
  /** The driver to whom the order is offered. */
  user_id: number | null = null;
  /** The time allowed for the answer, in seconds, as the offer's notification gives it. */
  notificationTimer: number | null = null;
  lastNotification: unknown = null;
  taskActionSheetOpened = false;
  /** Only `true` plays the alert sound when the dialog opens. */
  notificationSound: unknown = null;
  /** Only `true` vibrates when the dialog opens. */
  notificationVibration: unknown = null;
  /** The order state's title, as the card shows it; the state key when none is given. */
  stateName = '';
  /** Takes the card's workflow step to the answer's state; resolves how the write ended. */
  answerOffer: (target: OfferAnswer) => Promise<WriteResult | null> = async () => null;

  /** The widget takes its options object setting by setting: what it leaves out comes from the defaults. */
  readonly ring = OFFER_RING as CircleProgressOptions;
  /** The time left, "m:ss"; the ring's title. */
  timer = '';
  view: TimerAlertView = timerAlertView(null);
  /** An answer is being written: both buttons wait. */
  answering = false;
  /** Why the last answer was refused; null while there is none. */
  failure: string | null = null;

  /** This dialog's own modal: another dialog opened over it (the map links) must not close instead. */
  private own: HTMLIonModalElement | undefined;
  private openedAt = 0;
  private ticking: ReturnType<typeof setInterval> | null = null;
  private closed = false;
  /** The ring's sweeps, redrawn frame by frame: nothing else checks this dialog while they run. */
  private readonly sweep = new RingSweepFollower(
    () => this.ringWidget(),
    () => this.changes.detectChanges(),
    this.document.defaultView?.requestAnimationFrame ? this.document.defaultView : null,
  );

  /** Registered here: the dialog loads on first use, and so do its icons. */
  constructor() {
    addIcons(TIMER_ICONS);
  }

  get customerLocation(): string | null {
    return this.view.customerLocation;
  }

  ngOnInit(): void {
    void this.modals.getTop().then((top) => (this.own = top));
    this.view = timerAlertView(this.order);
    this.openedAt = Date.now();
    this.tick(() => this.changes.markForCheck());
    if (this.notificationVibration === true) {
      void this.vibration.vibrate(OFFER_VIBRATION_MS);
    }
    if (this.notificationSound === true) {
      playOfferAlert(this.document);
    }
    if (!this.closed) {
      // The clock and the ring's sweeps run outside the zone: the ring draws a step every 10 ms,
      // and each would check the whole app; this dialog redraws itself alone instead.
      this.zone.runOutsideAngular(() => {
        this.ticking = setInterval(() => this.tick(() => this.changes.detectChanges()), 1000);
      });
    }
  }

  ngOnDestroy(): void {
    this.stopTicking();
  }

  acceptTask(): Promise<void> {
    return this.answer('picking_up');
  }

  rejectTask(): Promise<void> {
    return this.answer('rejected_by_driver');
  }

  goToCustomerLocation(): Promise<void> {
    return this.openMapType(this.view.customerLocation);
  }

  goToSenderLocation(): Promise<void> {
    return this.openMapType(this.view.businessLocation);
  }

  close(): void {
    this.finish();
  }

  private async answer(target: OfferAnswer): Promise<void> {
    if (this.answering || this.closed) {
      return;
    }
    this.answering = true;
    this.failure = null;
    this.changes.markForCheck();
    let result: WriteResult | null;
    try {
      result = await this.answerOffer(target);
    } catch {
      result = { ok: false, message: '' };
    }
    this.answering = false;
    if (result?.ok) {
      this.finish();
      return;
    }
    // A refusal keeps the dialog open with the reason; backing out of a further dialog changes nothing.
    this.failure = result ? result.message || this.translate.instant('SOMETHING_WENT_WRONG') : null;
    this.changes.markForCheck();
  }

  /** Follows the time left; `redraw` shows a new time (before the first check, marking is enough). */
  private tick(redraw: () => void): void {
    const left: OfferTimer = offerTimer(this.order, this.notificationTimer, this.openedAt, Date.now());
    if (left.text !== this.timer) {
      this.timer = left.text;
      redraw();
      this.zone.runOutsideAngular(() => this.sweep.follow());
    }
    if (left.seconds === 0 && !this.answering) {
      this.zone.run(() => void this.expire());
    }
  }

  /** The offer ran out: the dialog says so and closes, and the order comes back in its new state. */
  private async expire(): Promise<void> {
    if (this.closed) {
      return;
    }
    this.finish();
    if (typeof this.order?.id === 'number') {
      this.store.dispatch(new LoadHttp({ ids: [this.order.id], offset: 0 }));
    }
    await this.toasts
      .show({ message: this.translate.instant('OFFER_ENDED'), duration: 3000, position: 'top' })
      .catch(() => undefined);
  }

  private finish(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.stopTicking();
    void (this.own ? this.own.dismiss() : this.modals.dismiss());
  }

  private stopTicking(): void {
    this.sweep.stop();
    if (this.ticking !== null) {
      clearInterval(this.ticking);
      this.ticking = null;
    }
  }

  /** The two map links of the action dialog for one place. */
  private async openMapType(locationData: string | null): Promise<void> {
    if (!locationData) {
      return;
    }
    const modal = await this.modals.create({
      component: ActionAlertComponent,
      componentProps: { type: 'mapType', locationData },
      ...ACTION_ALERT_LOOK,
    });
    await modal.present();
  }
}
