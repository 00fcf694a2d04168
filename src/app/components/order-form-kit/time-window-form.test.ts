/*
 * Runs the time window dialog from its real module against a fake modal controller and checks what
 * it hands back on closing. Each test calls open(), which creates the component, applies the given
 * inputs and returns helpers bound to that one instance. Picks are fed straight to the component,
 * buttons are clicked in the rendered page, and each close lands in the dismissed list. A pick has
 * to come before the tap whose outcome it should affect.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { OrderFormKitModule } from './order-form-kit.module';
import { TimeWindowFormComponent } from './time-window-form.component';

// The toolkit's date wheels watch their own visibility; jsdom has no IntersectionObserver.
globalThis.IntersectionObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
} as unknown as typeof IntersectionObserver;

function open(props: Partial<TimeWindowFormComponent> = {}) {
  // The fake dismiss appends to this list and resolves to true, since push returns a length above
  // 0. Tests read the list to see whether, how often and with which role the dialog closed.
  const dismissed: { data: unknown; role?: string }[] = [];
  TestBed.configureTestingModule({
    imports: [OrderFormKitModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      {
        provide: ModalController,
        useValue: { dismiss: async (data: unknown, role?: string) => dismissed.push({ data, role }) > 0 },
      },
    ],
  });
  const fixture = TestBed.createComponent(TimeWindowFormComponent);
  Object.assign(fixture.componentInstance, props);
  // The first change detection runs after the props are assigned, so the component initialises
  // with them already in place.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Calls the handler directly instead of turning a real wheel. It runs no change detection, so
  // the page shows the effect of a pick only after the next tap.
  const wheel = (name: 'from_time' | 'to_time', value: string) =>
    fixture.componentInstance.picked(name, new CustomEvent('ionChange', { detail: { value } }));
  const tap = (id: string) => {
    // The click goes to the nearest .half element around the test id, or to the element itself if
    // it has that class.
    el.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.closest<HTMLElement>('.half')!.click();
    fixture.detectChanges();
  };
  return { fixture, form: fixture.componentInstance, el, dismissed, wheel, tap };
}

// The unit tests run in UTC: the wheels' wall clock is the server's clock here.
describe('TimeWindowFormComponent', () => {
  it("shows the title the opener gives and starts at the row's window", () => {
    const { form, el } = open({
      componentTitle: 'DELIVERY_TIME',
      window: { from: '2027-01-05 10:00:00', to: '2027-01-05 12:30:00' },
    });
    expect(el.querySelector('[data-testid="time-window-title"]')?.textContent?.trim()).toBe('DELIVERY_TIME');
    expect(form.formGroup.getRawValue()).toEqual({ from_time: '2027-01-05T10:00', to_time: '2027-01-05T12:30' });
  });

  it("SAVE hands back the window on the start's day, as the server keeps it", () => {
    const { wheel, tap, dismissed } = open();
    wheel('from_time', '2027-01-05T10:00:00');
    // The end is picked on 9 March, but only its 12:00 counts: the saved end falls on 5 January,
    // the start's day.
    wheel('to_time', '2027-03-09T12:00:00');
    tap('time-window-save');
    expect(dismissed).toEqual([{ data: { from: '2027-01-05 10:00:00', to: '2027-01-05 12:00:00' }, role: 'saved' }]);
  });

  it('an end before the start stays open with an error line, cleared by the next pick', () => {
    const { wheel, tap, dismissed, el } = open();
    wheel('from_time', '2027-01-05T12:00:00');
    wheel('to_time', '2027-01-05T10:00:00');
    tap('time-window-save');
    expect(dismissed).toEqual([]);
    expect(el.querySelector('[data-testid="time-window-error"]')?.textContent?.trim()).toBe(
      'TIME_WINDOW_END_BEFORE_START',
    );
    // 13:00 lies after the 12:00 start, so this second save closes the dialog, and the count of
    // one shows that the refused save added nothing.
    wheel('to_time', '2027-01-05T13:00:00');
    tap('time-window-save');
    expect(el.querySelector('[data-testid="time-window-error"]')).toBeNull();
    expect(dismissed).toHaveLength(1);
  });

  it('CANCEL after changing both wheels hands nothing back', () => {
    const { wheel, tap, dismissed } = open();
    wheel('from_time', '2027-01-05T10:00:00');
    wheel('to_time', '2027-01-05T12:00:00');
    tap('time-window-cancel');
    expect(dismissed).toEqual([{ data: null, role: 'cancel' }]);
  });
});
