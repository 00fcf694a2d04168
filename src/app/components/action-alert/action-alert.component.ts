import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { CallService } from '../../services/platform/call.service';
import { LinkOpenerService } from '../../services/platform/link-opener.service';
import { MapLinksService } from '../../services/platform/map-links.service';
import { MessengerService } from '../../services/platform/messenger.service';
import { httpUrl, positionText } from '../../services/platform/safe-links';
import { SmsService } from '../../services/platform/sms.service';
import { CreateCallLogsHttp } from '../../store/order/order.actions';
import { BLOCK_NAMES, NumberButton, numberBlockKind, numberButtons } from './action-alert-blocks';

/** Where a kind of location comes from. */
export type LocationKind = 'customer_location' | 'business_location';

/**
 * The action dialog: a grey panel with the one block that `type` names, exactly as written. The
 * number blocks offer one button per number (a call, an SMS, a messenger chat or message), the
 * location block the receiver's and the sender's places, which lead to the map block's two links,
 * the new-version block the store link, and the date choice closes with the picked day. The
 * panel has no title bar: the back button or a tap on the backdrop closes it.
 */
@Component({
  selector: 'app-action-alert',
  templateUrl: './action-alert.component.html',
  styleUrl: './action-alert.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActionAlertComponent {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);
  private readonly calls = inject(CallService);
  private readonly sms = inject(SmsService);
  private readonly messenger = inject(MessengerService);
  private readonly maps = inject(MapLinksService);
  private readonly links = inject(LinkOpenerService);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  type = '';
  customerMobileNumber: string | null = null;
  customerSecondMobileNumber: string | null = null;
  businessMobileNumber: string | null = null;
  businessSecondMobileNumber: string | null = null;
  altMobileNumber: string | null = null;
  cusWhatsappMobile: string | null = null;
  cusSecondWhatsappMobile: string | null = null;
  showSecondWhatsappMobile = false;
  businessWhatsappMobile: string | null = null;
  businessSecondWhatsappMobile: string | null = null;
  whatsappMessage = '';
  smsMessage = '';
  platform = '';
  customerLocation: string | null = null;
  customerLocationUrl: string | null = null;
  showBusinessLocation = false;
  businessLatitude: number | null = null;
  businessLongitude: number | null = null;
  appUrl = '';
  newVersionMessage = '';
  order_id: number | null = null;
  customer_name = '';
  business_name = '';
  /** The place the map block's two links search for; set by the location block or by an opener. */
  locationData = '';

  /** The panel's name for screen readers; a type outside the twelve has none to show but still a name. */
  get nameKey(): string {
    return Object.hasOwn(BLOCK_NAMES, this.type) ? BLOCK_NAMES[this.type] : 'ACTIONS';
  }

  get buttons(): NumberButton[] {
    return numberButtons(this);
  }

  /** The date choice: the picked day (YYYY-MM-DD) is the dialog's result. */
  get isDateChoice(): boolean {
    return this.type === 'select_date';
  }

  /** Day and month names in the interface language. */
  get lang(): string {
    return this.translate.getCurrentLang() ?? 'en';
  }

  chooseDate(value: string | string[] | null | undefined): void {
    const day = typeof value === 'string' ? value.slice(0, 10) : undefined;
    if (day && /^\d{4}-\d{2}-\d{2}$/.test(day)) {
      void this.modals.dismiss(day);
    }
  }

  get hasCustomerLocation(): boolean {
    return typeof this.customerLocation === 'string' && this.customerLocation.trim() !== '';
  }

  get hasCustomerLocationUrl(): boolean {
    return httpUrl(this.customerLocationUrl) !== null;
  }

  get hasBusinessLocation(): boolean {
    return this.showBusinessLocation === true && positionText(this.businessLatitude, this.businessLongitude) !== '';
  }

  /** The map search link of the map block. */
  get mapSearchLink(): string {
    return this.maps.searchLink(this.locationData);
  }

  /** The navigation app link of the map block. */
  get navigationLink(): string {
    return this.maps.navigationLink(this.locationData);
  }

  /** The store link of the new-version block: only an http(s) address gives a button. */
  get storeLink(): string | null {
    return httpUrl(this.appUrl);
  }

  /** Shows the map block for the receiver's location or the sender's position. */
  openLocation(kind: LocationKind): void {
    this.locationData =
      kind === 'customer_location'
        ? (this.customerLocation ?? '').trim()
        : positionText(this.businessLatitude, this.businessLongitude);
    this.type = 'mapType';
    this.changes.markForCheck();
  }

  press(button: NumberButton): void {
    switch (numberBlockKind(this.type)) {
      case 'call':
        if (this.calls.call(button.number) && button.logCall) {
          this.createCallLogs(button.number);
        }
        break;
      case 'sms':
        this.sms.compose(button.number, this.smsMessage, this.platform);
        break;
      case 'chat':
        this.messenger.chat(button.number);
        break;
      case 'message':
        this.messenger.chat(button.number, this.whatsappMessage ?? '');
        break;
    }
  }

  /** Records a call to a receiver number against the order. */
  createCallLogs(number: string): void {
    if (typeof this.order_id !== 'number') {
      return;
    }
    this.store.dispatch(
      new CreateCallLogsHttp({ order_id: this.order_id, mobile_number: number, call_type: 'outgoing' }),
    );
  }

  openCustomerLocationUrl(): void {
    const url = httpUrl(this.customerLocationUrl);
    if (url) {
      this.links.open(url);
    }
  }

  close(): void {
    void this.modals.dismiss();
  }
}
