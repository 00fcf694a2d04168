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
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const buttons = () => Array.from(element.querySelectorAll<HTMLElement>('ion-button.number'));
  const modal = TestBed.inject(ModalController) as unknown as { dismiss: ReturnType<typeof vi.fn> };
  return { element, buttons, dispatched, opened, modal, component: fixture.componentInstance };
}

describe('ActionAlertComponent', () => {
  it('calls a receiver number and logs the call against the order', () => {
    const h = setup({
      type: 'mobile_number',
      customerMobileNumber: '0790 000 100',
      customerSecondMobileNumber: null,
      order_id: 12,
    });
    expect(h.buttons().map((b) => b.textContent?.trim())).toEqual(['0790 000 100']);
    h.buttons()[0].click();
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
    h.buttons()[1].click();
    expect(h.opened).toEqual(['tel:0780000007']);
    expect(h.dispatched).toEqual([]);
  });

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

  it('offers the places it has and opens them as map links', () => {
    const h = setup({
      type: 'location',
      customerLocation: 'https://maps.example/?q=31.9,35.8',
      customerLocationUrl: 'javascript:alert(1)',
      showBusinessLocation: true,
      businessLatitude: 31.9454,
      businessLongitude: 35.8814,
    });
    expect(h.element.querySelector('.customer-location-url')).toBeNull();
    (h.element.querySelector('.customer-location') as HTMLElement).click();
    (h.element.querySelector('.business-location') as HTMLElement).click();
    expect(h.opened).toEqual([
      'https://maps.example/?q=31.9,35.8',
      'https://www.google.com/maps/dir/?api=1&destination=31.9454%2C35.8814',
    ]);
  });

  it('the date choice shows its picker and closes with the picked day, and with nothing for no day', () => {
    const h = setup({ type: 'select_date' });
    expect(h.element.querySelector('.select-date')?.textContent).toContain('SELECT_DATE');
    expect(h.element.querySelector('ion-datetime')).not.toBeNull();
    expect(h.buttons()).toEqual([]);

    for (const value of [null, undefined, '', 'not a day', ['2026-12-30']]) h.component.chooseDate(value);
    expect(h.modal.dismiss).not.toHaveBeenCalled();

    h.component.chooseDate('2026-12-30T08:15:00');
    expect(h.modal.dismiss).toHaveBeenCalledWith('2026-12-30');
  });
});
