/*
 * Renders the pickup request card together with its contact menu and checks what the user reads
 * and what each tap opens. `setup` lays a case's overrides over the `FULL` record, swaps the
 * store, the modal controller and the action sheet for fakes that record or answer, and hands back
 * readers for the rendered text. No translations are loaded, so the expected labels are the
 * translation keys themselves. A test calls `setup` once, because that configures TestBed; later
 * changes go through `setInput` and another `detectChanges`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { addIcons } from 'ionicons';

import { registerAppIcons } from '../../icons';
import { PickupRequest } from '../../models/pickup-request';
import { LIST_PAGE_ICONS } from '../../shared/list-page/list-page-icons';
import { COMPONENT_ICONS } from '../component-icons';
import { COLLECTION_ICONS } from '../kashef-el-tahseel-item/collection-icons';
import { Status } from '../../models/status';
import { Roles } from '../../models/user-context';
import { ActionAlertComponent } from '../action-alert/action-alert.component';
import { ContactMenuComponent } from '../contact-menu/contact-menu.component';
import { CollectionOrdersComponent } from '../kashef-el-tahseel-item/collection-orders.component';
import { StatusActionComponent } from '../status-action/status-action.component';
import { PickupRequestItemComponent } from './pickup-request-item.component';

// The card's icons, registered as their modules do.
registerAppIcons();
addIcons({ ...COMPONENT_ICONS, ...COLLECTION_ICONS, ...LIST_PAGE_ICONS });

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a click
 * handler's chain of awaited fakes has finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * State 'new' leads to ids 2 and 3. The empty title of 'assigned' exercises the fallback to the
 * state's name, and 'canceled' leads nowhere, which gives the case without badges.
 */
const STATUSES: Status[] = [
  { id: 1, name: 'new', title: 'New', status_type: 'pickup_request', next_state_ids: [2, 3] },
  { id: 2, name: 'assigned', title: '', status_type: 'pickup_request', next_state_ids: [] },
  { id: 3, name: 'canceled', title: 'Canceled', status_type: 'pickup_request', next_state_ids: [] },
  // An order state of the same name must not lend its title to the request.
  { id: 9, name: 'new', title: 'New order', status_type: 'order', next_state_ids: [] },
];

/**
 * Relations are pairs of id and name, and `false` stands for an empty field. Both contact numbers
 * are set, so a case removes the one it wants missing.
 */
const FULL: PickupRequest = {
  id: 5,
  sequence: 'PR/305',
  reference_id: 'BR-7005',
  state: 'new',
  driver_id: [5, 'Sami'],
  assign_to_business: [7, 'Yasmin Shop'],
  area_id: [2, 'Abdoun'],
  address: 'Gardens 14',
  mobile_number: '0790000007',
  whatsapp_mobile_number: '962790000007',
  expected_no_orders: 3,
  actual_no_orders: 2,
  order_ids: [201, 202],
  total_money_collection_cost: 12.5,
  total_delivery_cost: 3,
  total_cost: 9.5,
  create_date: false,
};

/**
 * `sheetChoice` is the index of the message text picked in the action sheet; a negative value
 * plays a cancelled sheet.
 */
function setup(request: Partial<PickupRequest>, inputs: Partial<PickupRequestItemComponent> = {}, sheetChoice = 0) {
  const dispatched: { type: string; payload: unknown }[] = [];
  const opened: { component: unknown; componentProps: Record<string, unknown> }[] = [];
  // Only the card and the contact menu are real components here. The schema lets the ion- elements
  // pass as unknown tags, so they need no Ionic module.
  TestBed.configureTestingModule({
    declarations: [PickupRequestItemComponent, ContactMenuComponent],
    imports: [TranslatePipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideTranslateService(),
      {
        provide: Store,
        useValue: { dispatch: (a: { type: string; payload: unknown }) => dispatched.push(a), select: () => of([]) },
      },
      {
        provide: ModalController,
        useValue: {
          create: async (options: { component: unknown; componentProps: Record<string, unknown> }) => {
            // The options are kept instead of a dialog being built, so tests can compare the
            // component class and its props without rendering the dialog.
            opened.push(options);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: ActionSheetController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            // The index travels in `data`. A cancelled sheet returns -1 along with the role
            // 'cancel'.
            onDidDismiss: async () => ({ data: sheetChoice, role: sheetChoice < 0 ? 'cancel' : undefined }),
          }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PickupRequestItemComponent);
  // Inputs go in before the first `detectChanges`, because the card builds its view in
  // `ngOnChanges` and the template reads that view at once. `setInput` also marks the OnPush card
  // for checking, which a plain property assignment would not do.
  fixture.componentRef.setInput('pickupRequest', { ...FULL, ...request });
  fixture.componentRef.setInput('statuses', STATUSES);
  for (const [key, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(key, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of whitespace from the template collapse to one space, and a selector that matches
  // nothing reads as an empty text.
  const text = (selector: string) => (element.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  /** Opens the business contact menu, whose entries exist only while it is open. */
  const openMenu = async () => {
    // The click handler may finish asynchronously, so its promises settle first and only then is
    // the card rendered again with the entries.
    (element.querySelector('.contact-button') as HTMLElement).click();
    await settle();
    fixture.detectChanges();
  };
  return { fixture, element, text, dispatched, opened, openMenu };
}

describe('PickupRequestItemComponent', () => {
  // A missing sequence, driver, business or area reads NULL, while an empty reference simply drops
  // out of the header. The comma in the place line appears only when both parts exist: 'Abdoun ,
  // Gardens 14' against 'NULL Gardens 14'.
  it.each<{ case: string; record: Partial<PickupRequest>; header: string; people: string; place: string }>([
    {
      case: 'every field set',
      record: {},
      header: 'PR/305 BR-7005 New',
      people: 'Sami Yasmin Shop',
      place: 'Abdoun , Gardens 14',
    },
    {
      case: 'number, reference, state, driver, business and area empty',
      record: {
        sequence: false,
        reference_id: '',
        state: false,
        driver_id: false,
        assign_to_business: false,
        area_id: false,
      },
      header: 'NULL NO_STATUS',
      people: 'NULL NULL',
      place: 'NULL Gardens 14',
    },
    {
      case: 'area without address',
      record: { address: false },
      header: 'PR/305 BR-7005 New',
      people: 'Sami Yasmin Shop',
      place: 'Abdoun NULL',
    },
    {
      case: 'neither area nor address',
      record: { area_id: false, address: '' },
      header: 'PR/305 BR-7005 New',
      people: 'Sami Yasmin Shop',
      place: 'NULL NULL',
    },
    {
      case: 'a state without a status record shows its key',
      record: { state: 'collecting' },
      header: 'PR/305 BR-7005 collecting',
      people: 'Sami Yasmin Shop',
      place: 'Abdoun , Gardens 14',
    },
  ])('$case', ({ record, header, people, place }) => {
    const { text } = setup(record);
    expect(text('.header')).toBe(header);
    expect(text('.people')).toBe(people);
    expect(text('.place')).toBe(place);
  });

  it('counts the linked orders, 0 for none, and opens them from the count', async () => {
    // `actual_no_orders` is still 2 in this record, so a shown 0 proves that the count comes from
    // `order_ids`.
    const { text, element, opened, fixture } = setup({ order_ids: [] });
    expect(text('.orders')).toBe('ORDERS : 0');
    // Giving the same card a new record checks that the view is rebuilt on an input change and not
    // only on creation.
    fixture.componentRef.setInput('pickupRequest', FULL);
    fixture.detectChanges();
    expect(text('.orders')).toBe('ORDERS : 2');
    (element.querySelector('.orders') as HTMLElement).click();
    await settle();
    expect(opened).toHaveLength(1);
    expect(opened[0].component).toBe(CollectionOrdersComponent);
    // A subset match: the signed-in user's details and display settings passed along with these
    // two are not checked here.
    expect(opened[0].componentProps).toMatchObject({ collection: FULL, holderKind: 'pickup_request' });
  });

  // Call depends on `mobile_number`, chat and message on `whatsapp_mobile_number`, while SMS stays
  // in either case. An empty `entries` list also means that the plain business icon is expected
  // instead of the menu.
  it.each<{ case: string; record: Partial<PickupRequest>; role: string; entries: string[] }>([
    {
      case: 'both numbers',
      record: {},
      role: Roles.manager,
      entries: ['entry-call', 'entry-chat', 'entry-message', 'entry-sms'],
    },
    {
      case: 'no phone number: SMS still offered',
      record: { mobile_number: false },
      role: Roles.driver,
      entries: ['entry-chat', 'entry-message', 'entry-sms'],
    },
    {
      case: 'no messenger number',
      record: { whatsapp_mobile_number: false },
      role: Roles.manager,
      entries: ['entry-call', 'entry-sms'],
    },
    { case: 'a business sees its own plain icon', record: {}, role: Roles.business, entries: [] },
  ])('contact menu: $case', async ({ record, role, entries }) => {
    const { element, openMenu } = setup(record, { user_role_name: role });
    const shown = () =>
      // An entry's own class comes first; the screen toolkit adds its classes once it has rendered.
      Array.from(element.querySelectorAll('ion-fab-list ion-fab-button')).map((b) => b.classList.item(0));
    // While the menu is closed there are no entries in the DOM, whatever the role.
    expect(shown()).toEqual([]);
    if (entries.length > 0) {
      await openMenu();
    }
    expect(shown()).toEqual(entries);
    // The menu and the plain icon exclude each other, so the icon must be there exactly when no
    // entries are expected.
    expect(!!element.querySelector('.business-icon')).toBe(entries.length === 0);
  });

  // A manager with both numbers gets the full menu in the cases above, so the false flag alone
  // accounts for its absence here.
  it('hides the menu when the display flag says so', () => {
    const { element } = setup(
      {},
      {
        user_role_name: Roles.manager,
        clientConfigurations: [{ id: 1, key: 'showBusinessContact', value: false }],
      },
    );
    expect(element.querySelector('ion-fab')).toBeNull();
    expect(element.querySelector('.business-icon')).not.toBeNull();
  });

  // `choice` indexes the offered texts: with two SMS texts, 1 selects 'We are on our way'. Null
  // `props` means that no dialog may open. The platform reads 'web' because the tests run outside
  // a native shell.
  it.each<{
    entry: string;
    texts: Partial<PickupRequestItemComponent>;
    choice: number;
    props: Record<string, unknown> | null;
  }>([
    {
      entry: 'entry-call',
      texts: {},
      choice: 0,
      props: {
        type: 'business_mobile_number',
        businessMobileNumber: '0790000007',
        businessWhatsappMobile: '962790000007',
      },
    },
    {
      entry: 'entry-sms',
      texts: { smsMessages: ['Ready at 5?', 'We are on our way'] },
      choice: 1,
      props: {
        type: 'business_sms_message',
        businessMobileNumber: '0790000007',
        smsMessage: 'We are on our way',
        platform: 'web',
      },
    },
    {
      entry: 'entry-message',
      texts: { whatsappMessages: ['Ready at 5?'] },
      choice: 0,
      props: {
        type: 'business_whatsapp_message',
        businessWhatsappMobile: '962790000007',
        whatsappMessage: 'Ready at 5?',
      },
    },
    { entry: 'entry-message', texts: { whatsappMessages: ['Ready at 5?'] }, choice: -1, props: null },
  ])('$entry (text choice $choice) opens the action dialog with $props', async ({ entry, texts, choice, props }) => {
    const { element, opened, openMenu } = setup({}, { user_role_name: Roles.manager, ...texts }, choice);
    await openMenu();
    (element.querySelector(`.${entry}`) as HTMLElement).click();
    await settle();
    // Cancelling the text sheet must end the action before any dialog is created.
    if (props === null) {
      expect(opened).toEqual([]);
      return;
    }
    expect(opened[0].component).toBe(ActionAlertComponent);
    expect(opened[0].componentProps).toMatchObject(props);
    // The subset match above would let an extra key pass, so the absence of a second number needs
    // its own check.
    expect(opened[0].componentProps).not.toHaveProperty('businessSecondMobileNumber');
  });

  // Blocking the fee removes only its row. The amount required from the business stays 9.5, which
  // is 12.5 less the fee of 3, since it is the record's own total.
  it.each<{ block: boolean; currency: { symbol: string } | null; rows: string[] }>([
    {
      block: false,
      currency: null,
      rows: ['TORAL_MONEY_COLLECTION_COST 12.5', 'TORAL_DELIVERY_FEE 3', 'TORAL_REQUIRED_FROM_BUSINESS 9.5'],
    },
    { block: true, currency: null, rows: ['TORAL_MONEY_COLLECTION_COST 12.5', 'TORAL_REQUIRED_FROM_BUSINESS 9.5'] },
    {
      block: false,
      currency: { symbol: 'JD' },
      rows: ['TORAL_MONEY_COLLECTION_COST 12.5 JD', 'TORAL_DELIVERY_FEE 3 JD', 'TORAL_REQUIRED_FROM_BUSINESS 9.5 JD'],
    },
  ])('totals with the fee blocked $block and currency $currency', ({ block, currency, rows }) => {
    const { element } = setup({}, { isBlockDeliveryFee: block, currency });
    // Cells are trimmed one by one and joined with a single space, so a row reads as label, amount
    // and, when a currency is set, its symbol.
    const shown = Array.from(element.querySelectorAll('.total')).map((row) =>
      Array.from(row.children)
        .map((cell) => cell.textContent!.trim())
        .join(' '),
    );
    expect(shown).toEqual(rows);
  });

  it('shows nothing for a false total, never "false"', () => {
    const { text } = setup({ total_cost: false }, { currency: { symbol: 'JD' } });
    expect(text('.totals')).toContain('TORAL_REQUIRED_FROM_BUSINESS');
    expect(text('.totals')).not.toContain('false');
    // The required amount is the last row, so a text ending with its label shows that neither a
    // value nor a lone 'JD' follows it.
    expect(text('.totals').endsWith('TORAL_REQUIRED_FROM_BUSINESS')).toBe(true);
  });

  it('offers a badge per next state, labelled by title or key; a tap opens the pickup step dialog, writing nothing yet', async () => {
    const { element, dispatched, opened } = setup({}, { current_user_id: 7 });
    const badges = Array.from(element.querySelectorAll('.state-buttons ion-button')) as HTMLElement[];
    // The order follows `next_state_ids`: id 2 has an empty title and shows its name, id 3 shows
    // its title.
    expect(badges.map((b) => b.textContent!.trim())).toEqual(['assigned', 'Canceled']);
    badges[1].click();
    await settle();
    expect(opened).toHaveLength(1);
    expect(opened[0].component).toBe(StatusActionComponent);
    // An exact match on the dialog's props: a further key with a value would fail the test. Only
    // the record itself is compared loosely, by its id.
    expect(opened[0].componentProps).toEqual({
      isPickupRequest: true,
      type: 'pickup_request',
      id: 5,
      status: 'canceled',
      current_user_id: 7,
      pickupRequestData: expect.objectContaining({ id: 5 }),
    });
    // The tap only opens the dialog; a dispatch here would mean the state was written before the
    // user confirmed the step.
    expect(dispatched).toEqual([]);
  });

  it('leaves the badge row empty for a state that leads nowhere', () => {
    const { element } = setup({ state: 'canceled' });
    expect(element.querySelectorAll('.state-buttons ion-button')).toHaveLength(0);
  });
});
