/*
 * Renders the action dialog with the inputs an opener would assign, then checks which controls
 * appear and where each tap leads. `setup` replaces the modal controller, the store and the link
 * opener, so the call, SMS, messenger and map services between them and the dialog do their own
 * work and the assertions see the finished links. Opened links and store actions are collected in
 * arrays, dismissals in a mock. A test picks its block through `type`, and the taps that follow
 * depend on that block being on screen.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { registerAppIcons } from '../../icons';
import { LinkOpenerService } from '../../services/platform/link-opener.service';
import { OrderActionsType } from '../../store/order/order.actions';
import { ActionAlertComponent } from './action-alert.component';

// The dialogs' icons are the app's own, registered as at start.
registerAppIcons();

/**
 * Builds one dialog and returns the element, the recorders and the fixture. `push` returns the
 * array's new length, so the fake opener answers true for each link, as if the device had opened
 * it.
 */
function setup(inputs: Partial<ActionAlertComponent>) {
  const dispatched: { type: string; payload: unknown }[] = [];
  const opened: string[] = [];
  TestBed.configureTestingModule({
    declarations: [ActionAlertComponent],
    imports: [TranslatePipe],
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      { provide: Store, useValue: { dispatch: (a: { type: string; payload: unknown }) => dispatched.push(a) } },
      { provide: LinkOpenerService, useValue: { open: (link: string) => opened.push(link) > 0 } },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(ActionAlertComponent);
  // The inputs are plain fields, so they are assigned directly. This has to happen before the
  // first `detectChanges`, because an OnPush view does not notice fields set from outside
  // afterwards.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // A function rather than a list, so each call queries the panel as it is rendered at that
  // moment.
  const buttons = () => Array.from(element.querySelectorAll<HTMLElement>('ion-button.number'));
  const modal = TestBed.inject(ModalController) as unknown as { dismiss: ReturnType<typeof vi.fn> };
  return { element, buttons, dispatched, opened, modal, fixture, component: fixture.componentInstance };
}

describe('ActionAlertComponent', () => {
  it('calls a receiver number and logs the call against the order', () => {
    const h = setup({
      type: 'mobile_number',
      customerMobileNumber: '0790 000 100',
      customerSecondMobileNumber: null,
      order_id: 12,
    });
    // The null second number gives no button, and the one button keeps the spaces of the number as
    // it was entered.
    expect(h.buttons().map((b) => b.textContent?.trim())).toEqual(['0790 000 100']);
    expect(h.element.querySelector('.panel-name')?.textContent).toBe('CALL');
    h.buttons()[0].click();
    // The link drops the spaces ("0790 000 100" becomes "tel:0790000100"), while the call log
    // below keeps the number as entered.
    expect(h.opened).toEqual(['tel:0790000100']);
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.CREATE_CALL_LOGS_HTTP,
        payload: { order_id: 12, mobile_number: '0790 000 100', call_type: 'outgoing' },
      }),
    ]);
  });

  it('calls the sender without a call log', () => {
    const h = setup({
      type: 'business_mobile_number',
      businessMobileNumber: '0790000007',
      businessSecondMobileNumber: '0780000007',
    });
    // The second button must carry the second number, so this also fixes the order of the two.
    h.buttons()[1].click();
    expect(h.opened).toEqual(['tel:0780000007']);
    expect(h.dispatched).toEqual([]);
  });

  // Each row gives a type, its inputs and the exact link. The body is joined with "/&body=" on iOS
  // and "/?body=" on Android, and message text is percent-encoded, so "Ready?" ends in "%3F". A
  // plain chat link has no text parameter.
  it.each([
    ['sms_message', { customerMobileNumber: '0790', smsMessage: 'Hi', platform: 'ios' }, 'sms://0790/&body=Hi'],
    [
      'business_sms_message',
      { businessMobileNumber: '0790', smsMessage: 'Hi', platform: 'android' },
      'sms://0790/?body=Hi',
    ],
    ['whatsapp_mobile', { cusWhatsappMobile: '962790' }, 'https://wa.me/962790'],
    [
      'business_whatsapp_message',
      { businessWhatsappMobile: '0790', whatsappMessage: 'Ready?' },
      'https://wa.me/+0790?text=Ready%3F',
    ],
  ])('%s opens its link', (type, inputs, link) => {
    const h = setup({ type, ...inputs });
    h.buttons()[0].click();
    expect(h.opened).toEqual([link]);
  });

  it('offers the places it has, in order, and a place leads to the map block for it', () => {
    const h = setup({
      type: 'location',
      customerLocation: 'Rainbow St 12',
      customerLocationUrl: 'https://maps.example/?q=31.9,35.8',
      showBusinessLocation: true,
      businessLatitude: 31.9454,
      businessLongitude: 35.8814,
    });
    // Reduces each button to its first class and its colour, which is enough to tell the places
    // and their order apart.
    const shown = () =>
      Array.from(h.element.querySelectorAll('ion-button')).map((b) => [
        b.className.split(' ')[0],
        b.getAttribute('color'),
      ]);
    expect(shown()).toEqual([
      ['customer-location', 'success'],
      ['customer-location-url', 'success'],
      ['business-location', 'warning'],
    ]);
    // The receiver's own link opens at once and leaves the location block in place, so the
    // sender's button can still be tapped below.
    (h.element.querySelector('.customer-location-url') as HTMLElement).click();
    expect(h.opened).toEqual(['https://maps.example/?q=31.9,35.8']);

    (h.element.querySelector('.business-location') as HTMLElement).click();
    // The tap switches `type` to the map block; its two links exist only after this second render.
    h.fixture.detectChanges();
    // Both coordinates are joined by a comma, which turns into "%2C" inside the links.
    expect(h.component.locationData).toBe('31.9454,35.8814');
    expect(h.element.querySelector('.map-search')?.getAttribute('href')).toBe(
      'https://www.google.com/maps/search/?api=1&query=+31.9454%2C35.8814',
    );
    expect(h.element.querySelector('.navigation')?.getAttribute('href')).toBe(
      'https://waze.com/ul?q=31.9454%2C35.8814',
    );
  });

  // Each case lists the buttons that remain. A coordinate of 0 on either axis counts as no
  // position, the sender also needs the flag, and a link must be a web address to get a button.
  it.each<[string, Partial<ActionAlertComponent>, string[]]>([
    ['a link that is no web address', { customerLocationUrl: 'javascript:alert(1)' }, []],
    ['an empty link', { customerLocationUrl: '' }, []],
    ['the sender at latitude 0', { showBusinessLocation: true, businessLatitude: 0, businessLongitude: 35.8 }, []],
    ['the sender at longitude 0', { showBusinessLocation: true, businessLatitude: 31.9, businessLongitude: 0 }, []],
    [
      'the sender without the flag',
      { showBusinessLocation: false, businessLatitude: 31.9, businessLongitude: 35.8 },
      [],
    ],
    ['the receiver only', { customerLocation: 'Gate 3' }, ['customer-location']],
  ])('the location block with %s', (_case, inputs, buttons) => {
    const h = setup({ type: 'location', ...inputs });
    expect(Array.from(h.element.querySelectorAll('ion-button')).map((b) => b.className.split(' ')[0])).toEqual(buttons);
  });

  // Unencoded, "&" would start another parameter and "#" would cut the query off as a fragment.
  // The place therefore has to arrive as "%26", "%23" and, for the line break, "%0A".
  it('the map block of a place with "&", "#" and a line break keeps them inside the query', () => {
    const h = setup({ type: 'mapType', locationData: 'A & B #4\nC' });
    expect(h.element.querySelector('.map-search')?.getAttribute('href')).toBe(
      'https://www.google.com/maps/search/?api=1&query=+A%20%26%20B%20%234%0AC',
    );
    expect(h.element.querySelector('.navigation')?.getAttribute('href')).toBe(
      'https://waze.com/ul?q=A%20%26%20B%20%234%0AC',
    );
    // Both links are pictures, so each needs an alternative text.
    expect(h.element.querySelectorAll('img[alt]')).toHaveLength(2);
  });

  // An empty `locationData` leaves the query empty; the links stay in the block instead of
  // disappearing.
  it('the map block of no place still offers both links', () => {
    const h = setup({ type: 'mapType' });
    expect(h.element.querySelector('.map-search')?.getAttribute('href')).toMatch(/query=\+$/);
    expect(h.element.querySelector('.navigation')?.getAttribute('href')).toMatch(/\/ul\?q=$/);
  });

  // The message shows whatever the link is; only the store button depends on an http(s) address.
  it.each([
    ['https://store.example/app', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the new-version block with the store link %j', (appUrl, linked) => {
    const h = setup({ type: 'new_version', appUrl, newVersionMessage: 'NEW_VERSION_AVAILABLE' });
    expect(h.element.querySelector('.new-version-message')?.textContent).toContain('NEW_VERSION_AVAILABLE');
    const store = h.element.querySelector<HTMLElement & { href?: string }>('.go-to-store');
    // A missing button and a button without a link both read as null here.
    expect(store?.href ?? null).toBe(linked ? appUrl : null);
    (h.element.querySelector('.close') as HTMLElement).click();
    // Closing passes no argument, so the opener gets no result, unlike the date choice, which
    // hands back a day.
    expect(h.modal.dismiss).toHaveBeenCalledWith();
  });

  // Types are matched exactly, including case: "MOBILE_NUMBER" is not "mobile_number", so the
  // number that is present still gets no button.
  it.each(['MOBILE_NUMBER', 'Mobile_number', 'nothing', ''])('an unknown type %j shows an empty panel', (type) => {
    const h = setup({ type, customerMobileNumber: '0790', appUrl: 'https://store.example' });
    expect(h.element.querySelectorAll('ion-button, a, ion-datetime')).toHaveLength(0);
  });

  it('the date choice shows its picker and closes with the picked day, and with nothing for no day', () => {
    const h = setup({ type: 'select_date' });
    expect(h.element.querySelector('.select-date')?.textContent).toContain('SELECT_DATE');
    expect(h.element.querySelector('ion-datetime')).not.toBeNull();
    expect(h.buttons()).toEqual([]);

    // None of these is a single picked day: no value, empty text, text of another shape, and the
    // list form the picker's value type also allows. The dialog must stay open for all of them.
    for (const value of [null, undefined, '', 'not a day', ['2026-12-30']]) h.component.chooseDate(value);
    expect(h.modal.dismiss).not.toHaveBeenCalled();

    // Only the first ten characters count, so the time is cut off and "2026-12-30" is the result.
    h.component.chooseDate('2026-12-30T08:15:00');
    expect(h.modal.dismiss).toHaveBeenCalledWith('2026-12-30');
  });
});
