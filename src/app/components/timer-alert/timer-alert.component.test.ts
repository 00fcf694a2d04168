/*
 * Renders the offer dialog with its real template and ring, and replaces what lies around it:
 * modals, toasts, the store and vibration are fakes that record their calls. setup() builds the
 * dialog and hands back those records, while pendingAnswer() stands in for the card's workflow
 * step and lets a test decide when and how the write ends. The clock is faked from a fixed start,
 * so the countdown moves only as a test advances it. Promises still settle in their own time,
 * which is why closing and toasts are awaited.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';

import { Order } from '../../models/order';
import { WriteResult } from '../../models/write-result';
import { VibrationService } from '../../services/platform/vibration.service';
import { FakeVibration } from '../../services/platform/testing/platform-fakes';
import { OrderActionsType } from '../../store/order/order.actions';
import { OfferAnswer, TimerAlertComponent } from './timer-alert.component';

/**
 * Equals the notification_date in offeredOrder read as UTC, so a dialog opened now has the whole
 * duration left: 62 seconds start at "1:02".
 */
const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);

function offeredOrder(seconds: number): Order {
  return {
    id: 12,
    sequence: 'ZR100012',
    state: 'pending_nearest_driver',
    active_notification_data: { timer_duration: seconds, notification_date: '2027-01-01 10:00:00' },
  } as unknown as Order;
}

/**
 * Call it after the fake clock is set and any global is stubbed: the dialog reads the time and
 * plays its sound while this runs.
 */
function setup(inputs: Partial<TimerAlertComponent>) {
  const dispatched: { type: string; payload: unknown }[] = [];
  // Kept apart from the controller's own dismiss, so a test can tell that the dialog closed its
  // own modal and not whichever is on top.
  const ownDismiss = vi.fn(async () => true);
  const toasts: string[] = [];
  const created: unknown[] = [];
  const vibration = new FakeVibration();
  TestBed.configureTestingModule({
    imports: [TimerAlertComponent],
    providers: [
      provideTranslateService(),
      {
        provide: ModalController,
        useValue: {
          // Answers through a promise, so the dialog knows its own modal only a microtask after
          // opening. Until then closing would go through the controller's dismiss.
          getTop: async () => ({ dismiss: ownDismiss }),
          dismiss: vi.fn(async () => true),
          create: async (options: unknown) => {
            created.push(options);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: ToastController,
        useValue: {
          // Collects message keys, not sentences: no translations are loaded, so the translate
          // service returns the key itself.
          create: async ({ message }: { message: string }) => {
            toasts.push(message);
            return { present: async () => undefined };
          },
        },
      },
      { provide: Store, useValue: { dispatch: (a: { type: string; payload: unknown }) => dispatched.push(a) } },
      { provide: VibrationService, useValue: vibration },
    ],
  });
  const fixture = TestBed.createComponent(TimerAlertComponent);
  // Set before the first check, because that check runs ngOnInit, which reads the order and the
  // vibration and sound settings once.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, dialog: fixture.componentInstance, element, dispatched, ownDismiss, toasts, created, vibration };
}

/** An answer the test settles when it likes. */
function pendingAnswer() {
  // Assigned only when answerOffer is called, so a test must click an answer before it settles
  // one. A second answer replaces the first one's resolver.
  let settle!: (result: WriteResult | null) => void;
  const calls: OfferAnswer[] = [];
  const answerOffer = (target: OfferAnswer) => {
    calls.push(target);
    return new Promise<WriteResult | null>((resolve) => (settle = resolve));
  };
  // Wrapped so that the resolver is looked up at the time of the call; handing out the variable
  // itself here would give undefined.
  return { answerOffer, calls, settle: (r: WriteResult | null) => settle(r) };
}

describe('TimerAlertComponent', () => {
  beforeEach(() => {
    // The ring's sweep and the dialog's redraws run on frames: they follow the test's clock too.
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('counts down from the offer, and at 0 closes itself, says the offer ended and reloads the order', async () => {
    const h = setup({ order: offeredOrder(62) });
    // Lets the getTop promise deliver, so that the dialog holds its own modal before it has to
    // close.
    await Promise.resolve();
    expect(h.dialog.timer).toBe('1:02');
    vi.advanceTimersByTime(2000);
    expect(h.dialog.timer).toBe('1:00');
    // The rest of the minute passes at once: the ring draws a hundred steps in each second that runs.
    vi.setSystemTime(NOW + 60_000);
    // One tick at 61 s of 62: a second is left, so the dialog must still be open. The next tick
    // reaches 0 and ends the offer.
    vi.advanceTimersByTime(1000);
    expect(h.dialog.timer).toBe('0:01');
    expect(h.ownDismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(h.toasts).toEqual(['OFFER_ENDED']));
    expect(h.ownDismiss).toHaveBeenCalledTimes(1);
    expect(h.dispatched).toEqual([
      expect.objectContaining({ type: OrderActionsType.LOAD_HTTP, payload: { ids: [12], offset: 0 } }),
    ]);
    // Closing cleared the interval and marked the dialog closed, so five more seconds must not
    // dismiss it again.
    vi.advanceTimersByTime(5000);
    expect(h.ownDismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, string, string | null]>([
    // The offer's own settings.
    ['radius 27', 'path', 'd', 'A 27 27'],
    ['outer stroke colour', 'path', 'stroke', '#019FE2'],
    ['outer stroke width', 'path', 'stroke-width', '5'],
    ['inner stroke colour', 'circle[stroke="#e7e8ea"]', 'stroke', '#e7e8ea'],
    ['inner stroke width', 'circle[stroke="#e7e8ea"]', 'stroke-width', '12'],
    ['title size', 'text tspan', 'font-size', '17'],
    // The app's defaults where the offer sets nothing: the strokes 4 closer (27 + 4 - 5/2 - 12/2).
    ['space -4 between the strokes', 'circle[stroke="#e7e8ea"]', 'r', '22.5'],
  ])('the ring draws the offer over the app defaults: %s', async (_case, selector, attribute, expected) => {
    const h = setup({ order: offeredOrder(62) });
    // The sweep from empty to full is over.
    vi.advanceTimersByTime(1100);
    h.fixture.detectChanges();
    const part = h.element.querySelector(`circle-progress svg ${selector}`);
    // A substring match, because a path's d holds the whole outline and the row names only its arc
    // radii.
    expect(part?.getAttribute(attribute)).toContain(expected);
  });

  it('the ring shows the time left alone as its title, and follows it', async () => {
    const h = setup({ order: offeredOrder(62) });
    const title = () => h.element.querySelector('circle-progress svg text')?.textContent?.trim();
    /** Lets the clock run, then lets the ring draw the first steps of its new sweep. */
    const run = (ms: number) => {
      vi.advanceTimersByTime(ms);
      h.fixture.detectChanges();
      vi.advanceTimersByTime(50);
      h.fixture.detectChanges();
    };
    run(0);
    // No units ("%") and no subtitle beside the time.
    expect(title()).toBe('1:02');
    // Each run adds 50 ms after its own time, so 50 + 950 lands exactly on the tick at 1000 ms,
    // and the next run on the one at 2000 ms.
    run(950);
    expect(title()).toBe('1:01');
    run(950);
    expect(title()).toBe('1:00');
  });

  it('ACCEPT waits for its write with both answers disabled, and closes only once it went through', async () => {
    const answer = pendingAnswer();
    // 300 seconds keep the countdown far from 0, so only the answer can close the dialog.
    const h = setup({ order: offeredOrder(300), answerOffer: answer.answerOffer });
    await Promise.resolve();
    const accept = h.element.querySelector<HTMLElement & { disabled: boolean }>('ion-button.accept')!;
    accept.click();
    h.fixture.detectChanges();
    expect(answer.calls).toEqual(['picking_up']);
    expect(h.element.querySelector<HTMLElement & { disabled: boolean }>('ion-button.reject')!.disabled).toBe(true);
    // Even if this click reaches the handler, answer() returns at once while a write is pending,
    // so no second workflow step starts.
    accept.click();
    expect(answer.calls).toHaveLength(1);
    answer.settle({ ok: true });
    await vi.waitFor(() => expect(h.ownDismiss).toHaveBeenCalledTimes(1));
  });

  it('a refused answer keeps the dialog open with the reason, and REJECT can be tried next', async () => {
    const answer = pendingAnswer();
    const h = setup({ order: offeredOrder(300), answerOffer: answer.answerOffer });
    await Promise.resolve();
    h.element.querySelector<HTMLElement>('ion-button.accept')!.click();
    // A result that is not ok takes the path that stores the message and leaves the modal alone.
    // The pending flag is cleared first, which is what lets REJECT through below.
    answer.settle({ ok: false, message: 'The offer of ZR100012 has ended' });
    await vi.waitFor(() => expect(h.dialog.failure).toBe('The offer of ZR100012 has ended'));
    h.fixture.detectChanges();
    expect(h.element.querySelector('.timer-failure')?.textContent).toContain('has ended');
    expect(h.ownDismiss).not.toHaveBeenCalled();
    h.element.querySelector<HTMLElement>('ion-button.reject')!.click();
    expect(answer.calls).toEqual(['picking_up', 'rejected_by_driver']);
  });

  // Both settings are compared strictly with true: the text 'true' and the number 1 count as off,
  // as do null and undefined.
  it.each<[unknown, unknown, number]>([
    [true, true, 1],
    [false, false, 0],
    [null, undefined, 0],
    ['true', 1, 0],
  ])('vibration %j, sound %j: vibrates %i times on opening', async (vibrate, sound, times) => {
    // Must return a promise, since the player chains a catch onto what play() gives back.
    const play = vi.fn(async () => undefined);
    // A regular function and not an arrow, because the player calls it with new and this must be
    // the created object.
    const Audio = vi.fn(function (this: { play: typeof play }) {
      this.play = play;
    });
    // Stubbed before setup(), since the sound is played during the first check.
    vi.stubGlobal('Audio', Audio);
    const h = setup({ order: offeredOrder(300), notificationVibration: vibrate, notificationSound: sound });
    expect(h.vibration.calls).toHaveLength(times);
    expect(play).toHaveBeenCalledTimes(sound === true ? 1 : 0);
    vi.unstubAllGlobals();
  });

  it('the sender location opens the map links of the action dialog for its position', async () => {
    const h = setup({
      order: { ...offeredOrder(300), business_latitude: 31.9, business_longitude: 35.8 } as Order,
    });
    h.fixture.detectChanges();
    // The order has no customer_location, so the view holds null and the receiver's button is not
    // rendered; the sender's depends on its two coordinates alone.
    expect(h.element.querySelector('.customer-location')).toBeNull();
    h.element.querySelector<HTMLElement>('ion-button.business-location')!.click();
    await vi.waitFor(() => expect(h.created).toHaveLength(1));
    // The view joins latitude and longitude into one "lat,lng" text, and the dialog passes it on
    // unchanged as locationData.
    expect(h.created[0]).toMatchObject({ componentProps: { type: 'mapType', locationData: '31.9,35.8' } });
  });
});
