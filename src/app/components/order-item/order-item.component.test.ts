/*
 * Mounts the card against stubbed controllers, store, router and API, and checks what it draws and
 * what its controls open, dispatch or copy. setup() binds the fixture inputs and returns a Harness
 * whose arrays record what the stubs receive. A typical case clicks through $, waits with settle()
 * for the handler's promises, then reads those arrays or the DOM. The countdown cases run on fake
 * timers instead and move the clock by hand, the last of them with a small list component around
 * several cards.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, ChangeDetectorRef, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AngularDelegate } from '@ionic/angular/common';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store } from '@ngrx/store';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';

import { registerAppIcons } from '../../icons';
import { Order } from '../../models/order';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { ClipboardService } from '../../services/platform/clipboard.service';
import { FileOpenService } from '../../services/platform/file-open.service';
import { OrderActionsType } from '../../store/order/order.actions';
import { ActionAlertComponent } from '../action-alert/action-alert.component';
import { OrderChatComponent } from '../order-chat/order-chat.component';
import { OrderDetailComponent } from '../order-detail/order-detail.component';
import { OrderViewDetailComponent } from '../order-view-detail/order-view-detail.component';
import { RouteDetailComponent } from '../route-detail/route-detail.component';
import { StatusActionComponent } from '../status-action/status-action.component';
import { TimerAlertComponent } from '../timer-alert/timer-alert.component';
import { UserSelectionComponent } from '../user-selection/user-selection.component';
import { OrderCardInputs } from './card-inputs';
import { STATUSES, STATUS_ACTIONS, configsOf, inputsOf, orderOf } from './card-fixtures';
import { OrderHistoryComponent } from './order-history/order-history.component';
import { OrderItemComponent } from './order-item.component';
import { NullLabel } from '../detail-labels/null-label.component';
import { ContactMenuComponent } from '../contact-menu/contact-menu.component';
import { ComponentsModule } from '../components.module';

// The card's icons are the app's own, registered as at start.
registerAppIcons();

/**
 * Waits for one macrotask, by which time the chains of already resolved promises that the stubs
 * return have run. It draws nothing, so a test that reads the DOM afterwards calls detectChanges()
 * too. Under fake timers it would not resolve until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * What setup() hands to a test. The arrays are the very ones the stubs push to, so they go on
 * filling after setup() has returned and can be read after each click.
 */
interface Harness {
  fixture: ComponentFixture<OrderItemComponent>;
  card: OrderItemComponent;
  element: HTMLElement;
  /**
   * Actions in the order the card sent them. The store is a stub without reducers, so a dispatch
   * never changes the order the card shows.
   */
  dispatched: { type: string; payload: unknown }[];
  /**
   * The options given to ModalController.create, recorded at creation and not at presentation.
   */
  opened: { component: unknown; componentProps: Record<string, unknown> }[];
  /**
   * The options of each confirmation; the tests read the subHeader, which names the step being
   * confirmed.
   */
  alerts: { subHeader?: string }[];
  copied: string[];
  navigate: ReturnType<typeof vi.fn>;
  /**
   * Kept as mocks so that a test can check the arguments or swap the answer before it triggers the
   * call, as the failing waybill case does.
   */
  api: {
    loadOrder: ReturnType<typeof vi.fn>;
    getOrderTracking: ReturnType<typeof vi.fn>;
    loadOrderPolicy: ReturnType<typeof vi.fn>;
  };
  /**
   * Answers with a result object, where a refusal is ok: false and not a rejected promise.
   */
  files: { openBase64: ReturnType<typeof vi.fn> };
  /**
   * The message texts alone, without the other toast options.
   */
  toasts: string[];
}

/**
 * How the user answers the dialogs a test runs into. They must be chosen before setup(), since the
 * stubs dismiss a dialog as soon as the card waits for it.
 */
interface Options {
  /**
   * The role the alert closes with. Left out, it is 'confirm', so a test has to ask for a refusal
   * explicitly.
   */
  alertRole?: string;
  /**
   * data is the position of the chosen text in the list offered. Left out, the sheet closes with
   * position 0.
   */
  sheetChoice?: { data?: number; role?: string };
  /**
   * What the driver picker closes with. Undefined, the default, stands for a picker that was left
   * without a choice.
   */
  pickerResult?: unknown;
}

/**
 * Builds one card and draws it once. The inputs given are merged into the fixtures' full set, so a
 * test names just what it is about. A test that calls this twice must call
 * TestBed.resetTestingModule() in between, because a test bed that has created a component refuses
 * to be configured again.
 */
function setup(inputs: Partial<OrderCardInputs> = {}, options: Options = {}): Harness {
  const dispatched: Harness['dispatched'] = [];
  const opened: Harness['opened'] = [];
  const alerts: Harness['alerts'] = [];
  const copied: string[] = [];
  const toasts: string[] = [];
  const navigate = vi.fn(async () => true);
  // loadOrder answers with order 30 whatever id is asked for, so tests about other related orders
  // have to check the arguments and not the order that opens.
  const api = {
    loadOrder: vi.fn(() => of({ records: [orderOf({ id: 30, sequence: 'ZR100030', state: 'delivered' })] })),
    getOrderTracking: vi.fn(() =>
      of({ result: { success: true, result: [{ state: 'draft', state_name: 'Draft', date: '2026-01-01 10:00:00' }] } }),
    ),
    loadOrderPolicy: vi.fn(() => of({ file_name: 'ZR100012.pdf', mimetype: 'application/pdf', content: 'JVBERg==' })),
  };
  const files = { openBase64: vi.fn(async () => ({ ok: true, value: undefined })) };
  // The translate service gets no translations, so the pipe returns the keys themselves; that is
  // why expectations read 'EDIT' or 'COPIED'. The custom elements schema lets the template use
  // hyphenated tags that are not declared here.
  TestBed.configureTestingModule({
    declarations: [OrderItemComponent, NullLabel, ContactMenuComponent],
    imports: [TranslatePipe],
    providers: [
      provideTranslateService(),
      {
        provide: Store,
        useValue: { dispatch: (action: { type: string; payload: unknown }) => dispatched.push(action) },
      },
      {
        provide: ModalController,
        useValue: {
          create: vi.fn(async (modal: Harness['opened'][number]) => {
            // Recorded before anything is presented, so a dialog counts as opened even if the card
            // were to fail while showing it.
            opened.push(modal);
            // The driver picker is the one dialog that returns data. The others close with
            // undefined, which the card must take as nothing chosen.
            const data = modal.component === UserSelectionComponent ? options.pickerResult : undefined;
            // Dismissal resolves at once, so code that waits for the dialog to close runs within
            // the same settle().
            return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
          }),
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (alert: { subHeader?: string }) => {
            // Pushed even when the user will refuse, which lets a test tell an unconfirmed step
            // from one that never asked.
            alerts.push(alert);
            return {
              present: async () => undefined,
              onDidDismiss: async () => ({ role: options.alertRole ?? 'confirm' }),
            };
          }),
        },
      },
      {
        provide: ActionSheetController,
        useValue: {
          create: vi.fn(async () => ({
            // The sheet's own options are not recorded; what matters to the tests is the text that
            // reaches the next dialog.
            present: async () => undefined,
            onDidDismiss: async () => options.sheetChoice ?? { data: 0 },
          })),
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: vi.fn(async (toast: { message: string }) => {
            toasts.push(toast.message);
            return { present: async () => undefined };
          }),
        },
      },
      { provide: Router, useValue: { navigate } },
      { provide: OdooApiService, useValue: api },
      { provide: ClipboardService, useValue: { copy: vi.fn(async (text: string) => copied.push(text) > 0) } },
      { provide: FileOpenService, useValue: files },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(OrderItemComponent);
  // The complete set is needed because the loop below binds by name: an input absent here would
  // keep the component's own default and not the fixture's.
  const all = inputsOf(inputs);
  for (const [name, value] of Object.entries(all)) {
    // setInput takes the path of a template binding: input transforms run and the view is marked
    // for checking. Writing to the instance would skip both.
    fixture.componentRef.setInput(name, value);
  }
  // The first check comes after the whole set is bound, so the card is never drawn from half of
  // its inputs.
  fixture.detectChanges();
  return {
    fixture,
    card: fixture.componentInstance,
    element: fixture.nativeElement,
    dispatched,
    opened,
    alerts,
    copied,
    navigate,
    api,
    files,
    toasts,
  };
}

/**
 * The first match or null. Tests that click add the non-null assertion, so a missing control fails
 * at the click.
 */
const $ = (h: Harness, selector: string) => h.element.querySelector<HTMLElement>(selector);
/**
 * Runs of white space become one blank, so line breaks in the template do not matter. Null means
 * the element is absent, and '' that it is there but empty.
 */
const text = (h: Harness, selector: string) => $(h, selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
/**
 * Keeps the order of the list passed in, not that of the page. Comparing its result proves which
 * elements are present, and says nothing about how they are arranged.
 */
const shown = (h: Harness, selectors: string[]) => selectors.filter((s) => $(h, s) !== null);

/** Where a control sits: the back (true), the front (false) or the sender's contact menu. */
type Side = boolean | 'menu';

/** Taps the sender's contact button, which builds the menu's entries. */
async function openSenderMenu(h: Harness): Promise<void> {
  // The entries exist only after the handler has finished and the view is checked again; doing
  // both here lets a caller query them directly.
  $(h, '.contact-button')!.click();
  await settle();
  h.fixture.detectChanges();
}

/**
 * Shows the back, which is page 1; the front is page 0. Assigning the field from outside tells
 * Angular nothing, so the view is marked by hand, without which an OnPush card would keep drawing
 * the front.
 */
function flip(h: Harness): void {
  h.card.slideActiveIndex = 1;
  h.fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
  h.fixture.detectChanges();
}

/**
 * An offer sent the given number of seconds ago, with its time written in UTC as 'YYYY-MM-DD
 * HH:MM:SS'. Cutting after 19 characters drops the milliseconds, so the offer can look up to a
 * second older than asked: offer(10, 600) has between 589 and 590 seconds left at the start.
 */
const offer = (secondsAgo: number, duration = 60) => ({
  timer_duration: duration,
  notification_date: new Date(Date.now() - secondsAgo * 1000).toISOString().slice(0, 19).replace('T', ' '),
  driver_id: 5,
});

afterEach(() => {
  // Done here and not at the end of the countdown cases, so that a failing one does not leave fake
  // timers behind, on which settle() in the next test would hang.
  vi.useRealTimers();
});

describe('OrderItemComponent: what the front shows', () => {
  // The fixture order may carry a note or a reference of its own, so the plain case sets both to
  // false explicitly.
  it('shows the sequence in red only for an order with a note, and the reference when there is one', () => {
    const plain = setup({ order: orderOf({ note: false, reference_id: false }) });
    expect($(plain, '.front .sequence')?.classList.contains('with-note')).toBe(false);
    expect($(plain, '.front .reference')).toBeNull();
    TestBed.resetTestingModule();
    const noted = setup({ order: orderOf({ note: 'Call first', reference_id: 'REF-2001' }) });
    expect($(noted, '.front .sequence')?.classList.contains('with-note')).toBe(true);
    expect(text(noted, '.front .reference')).toBe('REF-2001');
    expect(text(noted, '.remark.note')).toBe('Call first');
  });

  // The two layouts exclude each other: with a pickup point the phone row, the address row and the
  // contact button are gone as well. Without the business contact flag a plain icon takes the
  // button's place.
  it.each<[string, Partial<OrderCardInputs>, string[]]>([
    ['receiver layout', {}, ['.receiver-layout', '.phone-row', '.address-row', '.contact-fab']],
    [
      'pickup-point layout',
      {
        order: orderOf({ alt_business_name: 'Branch 2', business_alt_address: 'Road 12' }),
        clientConfigurations: configsOf({ showPickupPointSection: true }),
      },
      ['.pickup-layout', '.pickup-point', '.receiver'],
    ],
    [
      'sender icon without contact button',
      { clientConfigurations: configsOf({ showBusinessContact: false }) },
      ['.receiver-layout', '.phone-row', '.address-row', '.sender-icon'],
    ],
  ])('%s', (_name, inputs, present) => {
    const h = setup(inputs);
    // Listing the candidates of both layouts makes the comparison work in both directions: an
    // element that should be absent fails the case just as a missing one does.
    const all = [
      '.receiver-layout',
      '.pickup-layout',
      '.phone-row',
      '.address-row',
      '.contact-fab',
      '.sender-icon',
      '.pickup-point',
      '.receiver',
    ];
    expect(shown(h, all)).toEqual(present);
  });

  // Two fallbacks are tested at once: the receiver has no name, and the sender lacks both the
  // commercial name and the assigned business.
  it('shows NULL for a missing receiver name and for a sender without any name, which then copies nothing', async () => {
    const h = setup({ order: orderOf({ customer_name: false, commercial_name: false, assign_to_business: false }) });
    expect(text(h, '.customer-name')).toBe('NULL');
    expect(text(h, '.sender-name')).toBe('NULL');
    // The placeholder is drawn outside a copy label, so a tap cannot put the word NULL on the
    // clipboard.
    expect($(h, '.sender-name .copy-label')).toBeNull();
  });

  // The flags are laid over the fixture settings and the fields over the order built below. A case
  // that switches one flag off expects the full list less the rows of that flag: without business
  // information both the contact and the name go.
  it.each<[string, Record<string, boolean>, Partial<Order>, string[]]>([
    [
      'every flag on',
      {},
      {},
      [
        '.sender-contact',
        '.sender-name',
        '.phone-row',
        '.order-type',
        '.waiting-time',
        '.picking-time',
        '.delivery-time',
      ],
    ],
    [
      'no sender information',
      { showBusinessInformation: false },
      {},
      ['.phone-row', '.order-type', '.waiting-time', '.picking-time', '.delivery-time'],
    ],
    [
      'no phone row',
      { showSenderMobile: false },
      {},
      ['.sender-contact', '.sender-name', '.order-type', '.waiting-time', '.picking-time', '.delivery-time'],
    ],
    [
      'no order type',
      { showOrderType: false },
      {},
      ['.sender-contact', '.sender-name', '.phone-row', '.waiting-time', '.picking-time', '.delivery-time'],
    ],
    [
      'no time rows',
      { showWaitingTime: false, showPickingTime: false, showDeliveryTime: false },
      {},
      ['.sender-contact', '.sender-name', '.phone-row', '.order-type'],
    ],
    [
      'a waiting time of 0 and no windows',
      {},
      { waiting_time: 0, picking_time_from: false, delivery_time_from: false } as Partial<Order>,
      ['.sender-contact', '.sender-name', '.phone-row', '.order-type'],
    ],
  ])('receiver layout rows: %s', (_name, flags, fields, rows) => {
    // The spread comes last so that a case can take away what is filled in here. The last case
    // does so with a waiting time of 0 and windows without a start, and loses three rows although
    // their flags are on. Neither window has an end, which does not hide it.
    const order = orderOf({
      waiting_time: 15,
      picking_time_from: '2026-06-12 14:30:00',
      delivery_time_from: '2026-06-13 09:00:00',
      ...fields,
    } as Partial<Order>);
    const h = setup({ order, clientConfigurations: configsOf(flags) });
    const all = [
      '.sender-contact',
      '.sender-name',
      '.phone-row',
      '.order-type',
      '.waiting-time',
      '.picking-time',
      '.delivery-time',
    ];
    expect(shown(h, all)).toEqual(rows);
  });

  // The country is a prefix of the same address line: without its flag the line begins with
  // 'Abdoun' and leaves no stray comma.
  it('shows the country in the address only with its flag', () => {
    const h = setup({ clientConfigurations: configsOf({ showCountry: true }) });
    expect(text(h, '.address')).toBe('Jordan, Abdoun, North Abdoun, Mecca Street 12');
    TestBed.resetTestingModule();
    const without = setup({ clientConfigurations: configsOf({ showCountry: false }) });
    expect(text(without, '.address')).toBe('Abdoun, North Abdoun, Mecca Street 12');
  });

  // A reject reason is a pair of id and name. With [2, ''] no box is drawn, so the name decides
  // and not the id.
  it.each<[string, Partial<Order>, string[]]>([
    ['no remarks', {}, []],
    [
      'every remark',
      {
        note: 'Fragile',
        stuck_comment: 'Not answering',
        reject_reason: [2, 'Wrong address'],
        reschedule_date: '2026-06-14',
      },
      ['.remark.note', '.remark.stuck-comment', '.remark.reject-reason', '.remark.reschedule-date'],
    ],
    ['a reject reason without a name', { reject_reason: [2, ''] as [number, string] }, []],
  ])('remark boxes: %s', (_name, fields, boxes) => {
    // Both window flags are off, so the remark area holds just the four kinds this test is about.
    const h = setup({
      order: orderOf(fields),
      clientConfigurations: configsOf({ showPickingTime: false, showDeliveryTime: false }),
    });
    expect(
      shown(h, ['.remark.note', '.remark.stuck-comment', '.remark.reject-reason', '.remark.reschedule-date']),
    ).toEqual(boxes);
  });

  // The order has two possible sender names and the branch wins. Reading the label first and the
  // clipboard afterwards ties the copied text to the drawn one, so the two cannot follow different
  // rules.
  it('copies exactly the sender name it shows', async () => {
    const h = setup({ order: orderOf({ alt_business_name: 'Branch 2', commercial_name: 'Al Yasmine' }) });
    expect(text(h, '.sender-name .copy-label')).toBe('Branch 2');
    $(h, '.sender-name .copy-label')!.click();
    await settle();
    expect(h.copied).toEqual(['Branch 2']);
    expect(h.toasts).toEqual(['COPIED']);
  });

  // alt_mobile_number goes before business_mobile_number. The receiver's link is read as well, to
  // show that the pickup point's number does not spill over into it.
  it('dials the pickup point rather than the sender when the order has one', () => {
    const h = setup({ order: orderOf({ alt_mobile_number: '0791112233', business_mobile_number: '0790000007' }) });
    expect($(h, '.sender-phone')?.getAttribute('href')).toBe('tel:0791112233');
    expect($(h, '.customer-phone')?.getAttribute('href')).toBe('tel:0790000100');
  });

  // In a long list the menu's entries would be built for each card, so they must be absent until
  // the tap and gone again once one of them was used.
  it('builds the sender menu only when it is opened, and closes it from an entry', async () => {
    const h = setup();
    const entries = ['.entry-call', '.entry-chat', '.entry-message', '.entry-sms'];
    expect(shown(h, entries)).toEqual([]);
    await openSenderMenu(h);
    expect(shown(h, entries)).toEqual(entries);
    // The fab opens once its new lists have rendered, a few frames after the tap.
    await vi.waitFor(() => expect(($(h, '.contact-fab') as HTMLIonFabElement).activated).toBe(true), {
      timeout: 4000,
    });
    // The SMS entry also starts its own action; here it matters only that choosing it empties the
    // menu.
    $(h, '.entry-sms')!.click();
    await settle();
    h.fixture.detectChanges();
    expect(shown(h, entries)).toEqual([]);
  });

  // Both sender numbers have to be cleared, since the second one can stand in for the first. The
  // chat and message entries disappear together with the call entry.
  it('offers no call entry without a sender number, and always the SMS entry', async () => {
    const h = setup({ order: orderOf({ business_mobile_number: false, second_business_mobile_number: false }) });
    await openSenderMenu(h);
    expect(shown(h, ['.entry-call', '.entry-chat', '.entry-message', '.entry-sms'])).toEqual(['.entry-sms']);
  });

  // The fixture order is in in_progress and on a route, so cases state what differs. A business
  // user gets no route chip even for an order on no route, and a sales user none for an order that
  // is on one, although the back does offer that user the route.
  it.each<[string, Partial<OrderCardInputs>, string[]]>([
    ['manager, order on a route', { user_role_name: 'dq_delivery.role_manager' }, ['.chip-driver', '.chip-open-route']],
    [
      'driver, order on no route',
      { user_role_name: 'dq_delivery.role_driver', order: orderOf({ route_id: false }) },
      ['.chip-add-route'],
    ],
    ['business user', { user_role_name: 'dq_delivery.role_business', order: orderOf({ route_id: false }) }, []],
    [
      'draft order of a copy with clones and a pickup request',
      {
        user_role_name: 'dq_delivery.role_sales',
        order: orderOf({
          state: 'draft',
          clone_reference: [30, 'ZR100030'],
          cloner_order_id: [30, 'ZR100030'],
          cloned_order_ids: [33],
          replacement_reference: [41, 'ZR100041'],
          pickup_request_id: [4, 'PR4'],
        }),
      },
      [
        '.chip-edit',
        '.chip-clone-source',
        '.chip-replacement',
        '.chip-cloned-from',
        '.chip-clones',
        '.chip-pickup-request',
      ],
    ],
  ])('chips: %s', (_name, inputs, chips) => {
    const h = setup(inputs);
    const all = [
      '.chip-edit',
      '.chip-driver',
      '.chip-clone-source',
      '.chip-replacement',
      '.chip-cloned-from',
      '.chip-clones',
      '.chip-add-route',
      '.chip-open-route',
      '.chip-pickup-request',
    ];
    // The expectations follow the order of the candidates above. The order on the page is checked
    // by the next test.
    expect(shown(h, all)).toEqual(chips);
  });

  it('draws the chips in their order, each with its label and its own icon', () => {
    const h = setup({
      order: orderOf({
        state: 'draft',
        route_id: false,
        clone_reference: [30, 'ZR100030'],
        cloned_order_ids: [33],
        pickup_request_id: [4, 'PR4'],
        assign_to_agent: [5, 'Sami Al-Ali'],
      }),
    });
    // querySelectorAll returns the chips in page order, which makes this comparison sensitive to
    // their sequence. A chip is reduced to its chip- class, its text and its data-icon, which is
    // null for a chip that carries no such attribute.
    const chips = Array.from(h.element.querySelectorAll<HTMLElement>('.chips button')).map((chip) => [
      Array.from(chip.classList).find((name) => name.startsWith('chip-')),
      chip.textContent?.trim(),
      chip.getAttribute('data-icon'),
    ]);
    expect(chips).toEqual([
      ['chip-edit', 'EDIT', 'pencil'],
      ['chip-driver', 'Sami Al-Ali', 'person-circle-outline'],
      ['chip-clone-source', 'ORIGINAL_ORDER', null],
      ['chip-clones', 'CLONED_ORDERS', 'copy-outline'],
      ['chip-add-route', 'ADD_ROUTE', 'map-outline'],
      ['chip-pickup-request', 'PICKUP_REQUEST', null],
    ]);
  });

  // Picking is off and delivery on, so exactly one window is drawn, between the stuck comment and
  // the reschedule date.
  it('draws each remark with its icons, dates and windows in their own direction', () => {
    const h = setup({
      order: orderOf({
        note: 'Fragile',
        stuck_comment: 'Not answering',
        delivery_time_from: '2026-06-12 14:30:00',
        delivery_time_to: '2026-06-12 16:00:00',
        reschedule_date: '2026-06-14',
      }),
      clientConfigurations: configsOf({ showPickingTime: false, showDeliveryTime: true }),
    });
    // A remark becomes five values: whether it is a danger, the icon of the box, the icon of the
    // text, the text's direction and the text. The stuck comment is the one marked as danger.
    // Dates and windows carry dir="auto", so their digits are laid out by their own content in a
    // right-to-left card, while free text carries no dir.
    const remarks = Array.from(h.element.querySelectorAll<HTMLElement>('.remark')).map((remark) => {
      const text = remark.querySelector('b')!;
      return [
        remark.classList.contains('danger'),
        remark.getAttribute('data-icon'),
        text.getAttribute('data-icon'),
        text.getAttribute('dir'),
        text.textContent,
      ];
    });
    expect(remarks).toEqual([
      [false, 'warning-outline', null, null, 'Fragile'],
      [true, 'warning', null, null, 'Not answering'],
      [false, 'time-outline', 'car-outline', 'auto', '12 Jun 2:30 PM - 4:00 PM'],
      [false, 'time-outline', null, 'auto', '2026-06-14'],
    ]);
  });

  // The lower block has three outcomes. An offer state whose notification data is false falls into
  // neither of the visible ones, so the card shows no workflow bar for an offer that cannot be
  // answered.
  it.each<[string, Partial<Order>, string[]]>([
    ['a workflow bar for an ordinary state', { state: 'in_progress' }, ['.workflow']],
    [
      'the offer for an open offer',
      { state: 'pending_nearest_driver', active_notification_data: offer(0, 600) },
      ['.offer'],
    ],
    [
      'neither for an offer state without an offer',
      { state: 'pending_nearest_driver', active_notification_data: false },
      [],
    ],
  ])('%s', (_name, fields, blocks) => {
    const h = setup({ order: orderOf(fields) });
    expect(shown(h, ['.offer', '.workflow'])).toEqual(blocks);
  });

  it('labels the workflow buttons with the title, else the key, untranslated', () => {
    // The one step after picking_up has no title, so its key is what the button shows.
    const h = setup({ order: orderOf({ state: 'picking_up' }) });
    expect(Array.from(h.element.querySelectorAll('.workflow-button')).map((b) => b.textContent?.trim())).toEqual([
      'picked_up',
    ]);
    TestBed.resetTestingModule();
    // The steps of in_progress have titles, which are drawn as they come, the Arabic one included,
    // without going through the translation keys.
    const other = setup({ order: orderOf({ state: 'in_progress' }) });
    expect(Array.from(other.element.querySelectorAll('.workflow-button')).map((b) => b.textContent?.trim())).toEqual([
      'Delivered',
      'Stuck',
      'مؤجل',
    ]);
  });

  // The block removes the delivery fee and the VAT of 0 gets no row, which leaves four. 1234.5
  // becomes '1,234.50 JD': a thousands comma, two decimals and the symbol after the amount.
  it('writes the money rows with the number format and the currency symbol', () => {
    const h = setup({ order: orderOf({ cost: 1234.5, vat_value: 0 }), isBlockDeliveryFee: true });
    const rows = Array.from(h.element.querySelectorAll('.money-row')).map((r) => r.getAttribute('data-kind'));
    expect(rows).toEqual(['payer', 'money_collection', 'package_cost', 'required']);
    expect(text(h, '[data-kind="package_cost"] .money-amount')).toBe('1,234.50 JD');
  });

  // Calling and the messenger need a number, and they are the controls that go. SMS stays, like
  // the controls that concern the order and not the receiver.
  it('keeps the SMS, chat, MORE and history controls when the order has no mobile', () => {
    const h = setup({ order: orderOf({ customer_mobile: false }) });
    expect(
      shown(h, [
        '.action-call',
        '.action-whatsapp',
        '.action-sms',
        '.action-chat',
        '.action-more',
        '.action-location',
        '.action-history',
      ]),
    ).toEqual(['.action-sms', '.action-chat', '.action-more', '.action-history']);
  });

  // The coloured border sits on the side where reading starts and the print control on the
  // opposite one: left and right for English, the reverse for Arabic and Hebrew.
  it.each([
    ['en', 'border-left', 'right'],
    ['ar', 'border-right', 'left'],
    ['he', 'border-right', 'left'],
  ])('puts the border and the print control by the language %s', (lang, border, align) => {
    const h = setup({ lang });
    expect($(h, '.front')!.getAttribute('style')).toContain(border);
    expect($(h, '.print')!.style.textAlign).toBe(align);
  });

  it('never keeps the password that a list binds', () => {
    const h = setup();
    // Lists still bind this input, so it has to be accepted; the value is dropped on the way in
    // and reading the input gives null.
    h.fixture.componentRef.setInput('user_password', 'Manager#2024');
    expect(h.card.user_password()).toBeNull();
    // Looks through the plain string fields of the instance for a copy made elsewhere. Signal
    // inputs are functions and not strings, so the input itself is read separately above.
    const kept = Object.values(h.card).filter((value) => typeof value === 'string');
    expect(kept).not.toContain('Manager#2024');
  });
});

// A card may be drawn before the lookups have arrived. These cases start from that state, change a
// single input and expect the same card to catch up without being created anew.
describe('OrderItemComponent: the view follows every input it is derived from', () => {
  // The lookups a card is built before: no states, no settings, no currency yet.
  const early: Partial<OrderCardInputs> = {
    statuses: [],
    statusActions: [],
    clientConfigurations: [],
    currency: null,
    user_role_name: 'dq_delivery.role_driver',
  };
  // The button texts as drawn, or an empty list when the statuses offer no next step.
  const workflow = (h: Harness) =>
    Array.from(h.element.querySelectorAll('.workflow-button')).map((b) => b.textContent?.trim());

  // A row holds the input to change, its new value, a function that reads the card, and what that
  // function returns before and after. Without statuses the state shows its key, in_progress, and
  // without a currency the amount stands alone as '22.90'. The defaults of the flags differ: the
  // country stays hidden until the settings ask for it, while money collection is shown until they
  // hide it.
  it.each<[string, keyof OrderCardInputs, unknown, (h: Harness) => unknown, unknown, unknown]>([
    [
      'the states arrive: state name',
      'statuses',
      STATUSES,
      (h) => text(h, '.front .state-name'),
      'in_progress',
      'قيد التوصيل',
    ],
    ['the states arrive: workflow buttons', 'statuses', STATUSES, workflow, [], ['Delivered', 'Stuck', 'مؤجل']],
    [
      'the settings arrive: a flag that is off by default',
      'clientConfigurations',
      configsOf(),
      (h) => text(h, '.address')?.includes('Jordan'),
      false,
      true,
    ],
    [
      'the settings arrive: a row the firm hides',
      'clientConfigurations',
      configsOf({ showMoneyCollectionCost: false }),
      (h) => $(h, '[data-kind="money_collection"]') !== null,
      true,
      false,
    ],
    [
      'the currency arrives',
      'currency',
      { symbol: 'JD' },
      (h) => text(h, '[data-kind="money_collection"] .money-amount'),
      '22.90',
      '22.90 JD',
    ],
    [
      'the role changes',
      'user_role_name',
      'dq_delivery.role_manager',
      (h) => $(h, '.chip-driver') !== null,
      false,
      true,
    ],
    [
      'the language changes',
      'lang',
      'ar',
      (h) => $(h, '.front')!.getAttribute('style')?.includes('border-right'),
      false,
      true,
    ],
    [
      'the order changes',
      'order',
      orderOf({ sequence: 'ZR100099', state: 'delivered' }),
      (h) => text(h, '.front .sequence'),
      'ZR100012',
      'ZR100099',
    ],
  ])('%s', (_name, input, value, read, before, after) => {
    const h = setup(early);
    // Checking the starting value matters: without it a case would also pass if the card had shown
    // the final value from the beginning.
    expect(read(h)).toEqual(before);
    // One input changes and the rest stay as early as they were, so the difference can come from
    // this input alone.
    h.fixture.componentRef.setInput(input, value);
    h.fixture.detectChanges();
    expect(read(h)).toEqual(after);
  });

  // The fixture settings leave the fee visible for a manager, so it is the list's own input that
  // removes the row.
  it('hides the delivery fee once the list blocks it', () => {
    const h = setup();
    expect($(h, '[data-kind="delivery_cost"]')).not.toBeNull();
    h.fixture.componentRef.setInput('isBlockDeliveryFee', true);
    h.fixture.detectChanges();
    expect($(h, '[data-kind="delivery_cost"]')).toBeNull();
  });

  // The comparison is by identity, not by content: an unchanged view object means the card was not
  // derived again. smsMessages and user_id are read when the user acts, and the turned page is no
  // input of the view at all.
  it('keeps the same view while only inputs it does not read change', () => {
    const h = setup();
    const first = h.card.view();
    h.fixture.componentRef.setInput('smsMessages', ['On my way']);
    h.fixture.componentRef.setInput('user_id', 9);
    flip(h);
    expect(h.card.view()).toBe(first);
    // A new array with the same statuses is enough for a new view, because the input is compared
    // by reference. A parent that builds such a list on each check would make its cards derive
    // again each time.
    h.fixture.componentRef.setInput('statuses', [...STATUSES]);
    expect(h.card.view()).not.toBe(first);
  });

  // The card starts without status actions, so a list captured at creation would treat 'stuck' as
  // a plain step and ask for a confirmation. Opening the dialog proves that the list is read when
  // the step is taken.
  it('asks for what a step needs by the status actions it has now, not those it was built with', async () => {
    const h = setup({ statusActions: [] });
    h.fixture.componentRef.setInput('statusActions', STATUS_ACTIONS);
    h.fixture.detectChanges();
    // Called on the instance and awaited directly, so no settle() is needed before the dialogs are
    // read.
    await h.card.updateWorkflow(12, { name: 'stuck', title: 'Stuck' });
    expect(h.opened.map((m) => m.component)).toEqual([StatusActionComponent]);
  });
});

describe('OrderItemComponent: the pager', () => {
  // One side exists at a time. The front's header has to disappear as the back's band appears, and
  // the other way round after turning back.
  it('builds the back only when it is turned to, and turns back with its icon', () => {
    const h = setup({ order: orderOf({ note: 'x' }) });
    expect($(h, '.back .band')).toBeNull();
    flip(h);
    expect($(h, '.front .header')).toBeNull();
    expect(text(h, '.back .band .state-name')).toBe('STATE : قيد التوصيل');
    expect($(h, '.back .sequence')?.classList.contains('with-note')).toBe(true);
    // The click goes through a template listener, which marks the view by itself, so unlike flip()
    // it needs no markForCheck.
    $(h, '.turn')!.click();
    h.fixture.detectChanges();
    expect(h.card.slideActiveIndex).toBe(0);
    expect($(h, '.front .header')).not.toBeNull();
    expect($(h, '.back .band')).toBeNull();
  });

  // The cases without a role run as the fixture's manager, who also gets the driver button. The
  // sales user sees the route here and neither the edit nor the driver button, as the order is in
  // in_progress and the role does not assign drivers.
  it.each<[string, Partial<OrderCardInputs>, string[]]>([
    [
      'manager, draft, no route',
      { order: orderOf({ state: 'draft', route_id: false }) },
      ['.back-edit', '.back-driver', '.back-add-route'],
    ],
    ['sales, on a route', { user_role_name: 'dq_delivery.role_sales' }, ['.back-open-route']],
    [
      'business user, draft',
      { user_role_name: 'dq_delivery.role_business', order: orderOf({ state: 'waiting' }) },
      ['.back-edit'],
    ],
  ])('back buttons: %s', (_name, inputs, buttons) => {
    const h = setup(inputs);
    // The buttons of the back do not exist before the turn, so querying them earlier would give an
    // empty list in each case.
    flip(h);
    expect(
      shown(h, [
        '.back-edit',
        '.back-clone-source',
        '.back-replacement',
        '.back-driver',
        '.back-add-route',
        '.back-open-route',
      ]),
    ).toEqual(buttons);
  });

  it('ends the receiver row with the history icon when there is no location', () => {
    // Both locations are cleared, the receiver's and the business's, so that the pin has nothing
    // to show.
    const h = setup({ order: orderOf({ customer_location: false, business_location: false }) });
    flip(h);
    const icons = Array.from(h.element.querySelectorAll('.customer-icons ion-button')).map((b) => b.className);
    // The position counts as well as the presence: with no pin after it, the history icon has to
    // be the last in the row.
    expect(icons.at(-1)).toContain('customer-history');
    expect($(h, '.sender-icons .sender-call')).not.toBeNull();
  });
});

describe('OrderItemComponent: what each action opens or dispatches', () => {
  // One order that makes every control in the table below reachable: draft for the edit controls,
  // no route for the add-route chip, a location for the pin and numbers for the calls. Changing a
  // field here can remove the control that some case clicks.
  const order = orderOf({
    id: 12,
    customer_mobile: '0790000100',
    second_mobile_number: false,
    cus_whatsapp_mobile: '962790000100',
    customer_location: 'https://maps.example/?q=31.9,35.8',
    business_latitude: 31.9454,
    business_longitude: 35.8814,
    state: 'draft',
    route_id: false,
  });

  // A row names the control, the side it sits on, the dialog it must open and the properties that
  // matter. Several controls share one dialog and differ by its type, so the type is what tells a
  // receiver call from a sender call. The chat takes the order's id, 12, as its chatId.
  it.each<[string, string, Side, unknown, Record<string, unknown>]>([
    [
      'receiver call',
      '.action-call',
      false,
      ActionAlertComponent,
      { type: 'mobile_number', customerMobileNumber: '0790000100', order_id: 12 },
    ],
    [
      'receiver messenger',
      '.action-whatsapp',
      false,
      ActionAlertComponent,
      { type: 'whatsapp_mobile', cusWhatsappMobile: '962790000100' },
    ],
    [
      'receiver SMS',
      '.action-sms',
      false,
      ActionAlertComponent,
      { type: 'sms_message', customerMobileNumber: '0790000100', smsMessage: '' },
    ],
    [
      'chat',
      '.action-chat',
      false,
      OrderChatComponent,
      { order_id: 12, order_sequence: 'ZR100012', user_id: 2, current_user_id: 2, chatId: 12 },
    ],
    [
      'MORE',
      '.action-more',
      false,
      OrderViewDetailComponent,
      {
        order,
        user_role_name: 'dq_delivery.role_manager',
        user_role_id: 2,
        stateName: 'Draft',
        stateId: 1,
        isBlockDeliveryFee: false,
      },
    ],
    [
      'location',
      '.action-location',
      false,
      ActionAlertComponent,
      {
        type: 'location',
        customerLocation: 'https://maps.example/?q=31.9,35.8',
        showBusinessLocation: true,
        businessLatitude: 31.9454,
      },
    ],
    ['edit chip', '.chip-edit', false, OrderDetailComponent, { order }],
    [
      'add-route chip',
      '.chip-add-route',
      false,
      RouteDetailComponent,
      { orderRouteList: [12], user_role_name: 'dq_delivery.role_manager', current_user_id: 2 },
    ],
    [
      'sender call entry',
      '.entry-call',
      'menu',
      ActionAlertComponent,
      { type: 'business_mobile_number', businessMobileNumber: '0790000007' },
    ],
    [
      'sender messenger entry',
      '.entry-chat',
      'menu',
      ActionAlertComponent,
      { type: 'business_whatsapp_mobile', businessWhatsappMobile: '0790000007' },
    ],
    [
      'back receiver telephone',
      '.customer-call',
      true,
      ActionAlertComponent,
      { type: 'mobile_number', customerMobileNumber: '0790000100' },
    ],
    [
      'back sender telephone',
      '.sender-call',
      true,
      ActionAlertComponent,
      { type: 'business_mobile_number', businessSecondMobileNumber: '0780000007' },
    ],
    ['back edit', '.back-edit', true, OrderDetailComponent, { order }],
    [
      'back location pin',
      '.customer-location',
      true,
      ActionAlertComponent,
      { type: 'location', customerLocationUrl: 'https://maps.example/?q=31.9,35.8' },
    ],
  ])('%s', async (_name, selector, side, component, props) => {
    const h = setup({ order });
    if (side === true) flip(h);
    // The menu has to be open first, since its entries are not on the page before that.
    if (side === 'menu') await openSenderMenu(h);
    $(h, selector)!.click();
    await settle();
    // Exactly one dialog: a click that also reached a handler further out and opened a second one
    // would fail here.
    expect(h.opened).toHaveLength(1);
    expect(h.opened[0].component).toBe(component);
    // A partial match: properties not listed in the table may be passed too, and they are not
    // checked.
    expect(h.opened[0].componentProps).toMatchObject(props);
  });

  it('offers the ready texts before a message and hands the chosen one on', async () => {
    // The sheet returns a position and not a text: 1 picks the second entry, 'On my way'.
    const h = setup({ order, whatsappMessages: ['Hello', 'On my way'] }, { sheetChoice: { data: 1 } });
    $(h, '.action-whatsapp-message')!.click();
    await settle();
    expect(h.opened[0].componentProps).toMatchObject({ type: 'whatsapp_message', whatsappMessage: 'On my way' });
  });

  it('opens nothing when the user leaves the choice of text', async () => {
    // A cancelled sheet carries a role and no data, which must not be read as the first text of
    // the list.
    const h = setup({ order, smsMessages: ['Hi'] }, { sheetChoice: { role: 'cancel' } });
    $(h, '.action-sms')!.click();
    await settle();
    expect(h.opened).toEqual([]);
  });

  it('confirms a plain step and then writes it', async () => {
    // The order is in picking_up because its single next step asks for nothing, so the first
    // button leads to a plain confirmation.
    const h = setup({ order: orderOf({ id: 12, state: 'picking_up' }) });
    $(h, '.workflow-button')!.click();
    await settle();
    // The alert names the step by the label its button shows, which for a step without a title is
    // the key.
    expect(h.alerts[0].subHeader).toBe('picked_up');
    // The whole array is compared, so a second dispatch would fail the test, while the action
    // object itself may hold more than the two fields named.
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP,
        payload: { status: 'picked_up', order_id: 12 },
      }),
    ]);
  });

  it('writes nothing when the user does not confirm', async () => {
    // The alert closes with a role other than 'confirm', and nothing may be written for it.
    const h = setup({ order: orderOf({ state: 'picking_up' }) }, { alertRole: 'cancel' });
    $(h, '.workflow-button')!.click();
    await settle();
    expect(h.dispatched).toEqual([]);
  });

  it('opens the status-action dialog for a step that asks for something', async () => {
    const h = setup({ order: orderOf({ id: 12, state: 'in_progress' }), current_user_id: 5 });
    // The second button of in_progress is 'Stuck', after 'Delivered', so this depends on the order
    // of the fixture's steps.
    (h.element.querySelectorAll('.workflow-button')[1] as HTMLElement).click();
    await settle();
    // The card writes nothing itself here and opens no plain confirmation in place of the dialog.
    expect(h.dispatched).toEqual([]);
    expect(h.opened[0].component).toBe(StatusActionComponent);
    // The is... flags tell the dialog which fields to show and requiredFields which of them must
    // be filled. 'stuck' asks for a reason and a comment, and the reasons are handed over as
    // objects with id and name.
    expect(h.opened[0].componentProps).toMatchObject({
      id: 12,
      status: 'stuck',
      current_user_id: 5,
      isRejectReasons: true,
      isStuckComment: true,
      isPickupRequest: false,
      requiredFields: ['reject_reason', 'stuck_comment'],
      rejectReasons: [
        { id: 1, name: 'Customer not answering' },
        { id: 2, name: 'Wrong address' },
      ],
    });
  });

  it('accepts an offer at once and rejects it through the driver reasons', async () => {
    const h = setup({
      order: orderOf({ id: 12, state: 'pending_nearest_driver', active_notification_data: offer(0, 600) }),
    });
    // Accepting moves the order to picking_up. The window of 600 seconds, just begun, keeps the
    // answers enabled for the whole test.
    $(h, '.offer .accept')!.click();
    await settle();
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP,
        payload: { status: 'picking_up', order_id: 12 },
      }),
    ]);
    // The offer is still on the card after accepting, because the stubbed store does not change
    // the order; this lets one card serve for both answers.
    $(h, '.offer .reject')!.click();
    await settle();
    expect(h.opened[0].component).toBe(StatusActionComponent);
    // A driver's refusal has reasons of its own, asked for by a different flag than the one of a
    // stuck order.
    expect(h.opened[0].componentProps).toMatchObject({ status: 'rejected_by_driver', isRejectReasonsByDriver: true });
  });

  it('opens the whole offer on a screen of its own from the time left', async () => {
    // Kept in a variable because the dialog must receive this very notification; a second call of
    // offer() could produce another time.
    const data = offer(10, 600);
    const h = setup({
      order: orderOf({ id: 12, state: 'pending_nearest_driver', active_notification_data: data }),
      user_id: 9,
    });
    $(h, '.offer .remaining')!.click();
    // The offer's dialog loads on first use.
    await vi.waitFor(() => expect(h.opened).toHaveLength(1));
    expect(h.opened[0].component).toBe(TimerAlertComponent);
    expect(h.opened[0].componentProps).toMatchObject({
      order: { id: 12 },
      user_id: 9,
      lastNotification: data,
      taskActionSheetOpened: false,
    });
    // 600 seconds less the 10 that have passed leave 590. The bound is a little lower, to allow
    // for the dropped milliseconds and the time the dialog takes to load.
    expect(h.opened[0].componentProps['notificationTimer']).toBeGreaterThan(585);
  });

  // The picker returns id and username, which the action carries as user_id and user_name next to
  // the order's id. The name goes along so that it need not be looked up again from the id.
  it('hands a manager the driver picker and writes the chosen driver', async () => {
    const h = setup({ order }, { pickerResult: { id: 6, username: 'Khaled Mansour' } });
    $(h, '.chip-driver')!.click();
    await settle();
    expect(h.opened[0]).toMatchObject({
      component: UserSelectionComponent,
      componentProps: { userRole: 'dq_delivery.role_driver', user: null },
    });
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_DRIVER_HTTP,
        payload: { user_id: 6, order_id: 12, user_name: 'Khaled Mansour' },
      }),
    ]);
  });

  it('writes nothing when the picker closes without a driver', async () => {
    // The picker still opens; closing it without a driver is what must not lead to a write.
    const h = setup({ order }, { pickerResult: undefined });
    $(h, '.chip-driver')!.click();
    await settle();
    expect(h.dispatched).toEqual([]);
  });

  it('opens the related order in the full view', async () => {
    const h = setup({ order: orderOf({ clone_reference: [30, 'ZR100030'] }) });
    $(h, '.chip-clone-source')!.click();
    await settle();
    // The id comes from the pair in clone_reference and is passed as a list of one.
    expect(h.api.loadOrder).toHaveBeenCalledWith(undefined, 0, [30], 1, []);
    expect(h.opened[0].component).toBe(OrderViewDetailComponent);
    // The state's name and id belong to the loaded order, which is delivered, and not to the
    // card's own order, which is in in_progress. They are looked up in the statuses the card
    // already has.
    expect(h.opened[0].componentProps).toMatchObject({ order: { id: 30 }, stateName: 'Delivered', stateId: 9 });
  });

  // The four relations carry different ids, so a chip wired to the wrong field would ask for the
  // wrong order. cloned_order_ids is a plain list of ids, and of [33, 34] the first is opened.
  it.each([
    ['.chip-clone-source', 30],
    ['.chip-replacement', 41],
    ['.chip-cloned-from', 35],
    ['.chip-clones', 33],
  ])('opens from %s the related order it names', async (chip, id) => {
    const h = setup({
      order: orderOf({
        clone_reference: [30, 'ZR100030'],
        replacement_reference: [41, 'ZR100041'],
        cloner_order_id: [35, 'ZR100035'],
        cloned_order_ids: [33, 34],
      }),
    });
    $(h, chip)!.click();
    await settle();
    expect(h.api.loadOrder).toHaveBeenCalledWith(undefined, 0, [id], 1, []);
  });

  it('goes to the pickup request of the order', async () => {
    const h = setup({ order: orderOf({ pickup_request_id: [4, 'PR4'] }) });
    $(h, '.chip-pickup-request')!.click();
    await settle();
    // The pickup request is reached through a page and a query parameter, not through a dialog
    // like the related orders.
    expect(h.navigate).toHaveBeenCalledWith(['/tabs/pickup-request'], { queryParams: { id: 4 } });
  });

  it('opens the route page and then the route of an order that has one', async () => {
    // The fixture order is on a route already, so the defaults are enough. The stubbed navigation
    // resolves to true, after which the dialog can open.
    const h = setup();
    $(h, '.chip-open-route')!.click();
    await settle();
    expect(h.navigate).toHaveBeenCalledWith(['/tabs/route']);
    expect(h.opened[0].component).toBe(RouteDetailComponent);
  });

  it('shows the history and is busy while it loads', async () => {
    const h = setup();
    // The promise is kept and not awaited, so that the state in the middle of the loading can be
    // read. The busy flag has to be set before the first wait inside the method, otherwise the
    // next line would still see false.
    const pending = h.card.showOrderHistory();
    expect(h.card.isLoadingHistory).toBe(true);
    await pending;
    expect(h.card.isLoadingHistory).toBe(false);
    // The history is asked for by the order's sequence and not by its id.
    expect(h.api.getOrderTracking).toHaveBeenCalledWith({ sequence: 'ZR100012' });
    // The answer wraps the list twice, as result.result; the dialog gets the inner list as its
    // entries.
    expect(h.opened[0]).toMatchObject({
      component: OrderHistoryComponent,
      componentProps: { sequence: 'ZR100012', entries: [{ state: 'draft', state_name: 'Draft' }] },
    });
  });

  it('prints the waybill and shows the spinner meanwhile', async () => {
    const h = setup();
    const pending = h.card.loadPolicy();
    // Draws the card while the waybill is still on its way; the spinner could not be seen after
    // the wait.
    h.fixture.detectChanges();
    expect($(h, '.print ion-spinner')).not.toBeNull();
    await pending;
    h.fixture.detectChanges();
    // The content is handed on as the base64 text it arrived in, along with the type and file name
    // of the answer.
    expect(h.files.openBase64).toHaveBeenCalledWith('JVBERg==', 'application/pdf', 'ZR100012.pdf');
    expect($(h, '.print ion-spinner')).toBeNull();
    // The print icon has to come back as well, since the spinner takes its place while loading.
    expect($(h, '.print .line-icon')).not.toBeNull();
  });

  it('says so when the device cannot open the waybill it received', async () => {
    const h = setup();
    // The waybill itself arrives; it is the device that refuses. As the refusal is an ordinary
    // result and not an exception, the card has to look at ok to notice it.
    h.files.openBase64.mockResolvedValue({ ok: false, failure: 'unavailable' });
    await h.card.loadPolicy();
    expect(h.toasts).toEqual(['FILE_OPEN_FAILED']);
    // The busy flag falls on this path too, otherwise the print control would keep its spinner and
    // the user could not try again.
    expect(h.card.isLoading).toBe(false);
  });

  it('says so when the waybill cannot be had', async () => {
    const h = setup();
    // The request itself fails with an error that carries a message for the user, and that message
    // is shown as it is instead of a general key.
    h.api.loadOrderPolicy.mockReturnValue(throwError(() => ({ kind: 'userError', message: 'No waybill for drafts' })));
    await h.card.loadPolicy();
    expect(h.toasts).toEqual(['No waybill for drafts']);
    expect(h.card.isLoading).toBe(false);
  });
});

describe('OrderItemComponent: the offer countdown', () => {
  it('counts down, then disables the answers and asks for a reload when the time is up', () => {
    // The fake clock has to be in place before the card is created, because the countdown reads
    // the time and starts its timer then.
    vi.useFakeTimers();
    // The same moment as the notification date below, which is read as UTC, so the full 3 seconds
    // are left at the start.
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const refresh: number[] = [];
    const h = setup({
      order: orderOf({
        id: 12,
        state: 'pending_nearest_driver',
        active_notification_data: { timer_duration: 3, notification_date: '2026-03-01 10:00:00' },
      }),
    });
    h.card.doRefresh.subscribe((id) => refresh.push(id));
    expect(text(h, '.waiting-time-value')).toBe('0:03');
    // One second is one tick. The DOM follows only after detectChanges(), while the fields of the
    // card are already up to date.
    vi.advanceTimersByTime(1000);
    h.fixture.detectChanges();
    expect(text(h, '.waiting-time-value')).toBe('0:02');
    // The share of the time that is left, not a number of seconds: 2 of 3 is about 0.667.
    expect(h.card.timer).toBeCloseTo(0.667, 3);
    expect(($(h, '.offer .accept') as HTMLButtonElement).disabled).toBe(false);
    // Reaches the end exactly, at 3 of 3 seconds. Zero counts as expired, so the answers are
    // disabled at 0:00 and not a tick later.
    vi.advanceTimersByTime(2000);
    h.fixture.detectChanges();
    expect(text(h, '.waiting-time-value')).toBe('0:00');
    expect(h.card.offerExpired).toBe(true);
    expect(refresh).toEqual([12]);
    expect(($(h, '.offer .accept') as HTMLButtonElement).disabled).toBe(true);
    // Five more seconds must not ask again. The request goes out once when the offer ends;
    // repeated on each tick it would make the list reload every second.
    vi.advanceTimersByTime(5000);
    expect(refresh).toEqual([12]);
  });

  it('ticks every offer of a list on one timer, and refreshes the card without checking the list', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    // The three orders share this object, so their offers start and end together and the drawn
    // times must agree.
    const running = { active_notification_data: { timer_duration: 60, notification_date: '2026-03-01 10:00:00' } };
    // The cards come through the app's own module here, inside a parent component, since the aim
    // is to see what a tick does to the list around them.
    TestBed.configureTestingModule({
      imports: [OffersList],
      providers: [
        provideTranslateService(),
        { provide: Store, useValue: { dispatch: () => undefined } },
        // The cards' dialogs, which a countdown never opens.
        { provide: AngularDelegate, useValue: {} },
      ],
    });
    // Taken before the list exists, so that the difference counts just the timers the cards start.
    const timersBefore = vi.getTimerCount();
    const list = TestBed.createComponent(OffersList);
    // Assigned before the first check. The list is OnPush, so a later assignment would go
    // unnoticed without marking it.
    list.componentInstance.orders = [
      orderOf({ id: 1, state: 'pending_nearest_driver', ...running }),
      orderOf({ id: 2, state: 'pending_nearest_driver', ...running }),
      orderOf({ id: 3, state: 'pending_nearest_driver', ...running }),
    ];
    list.detectChanges();
    const times = () =>
      [...list.nativeElement.querySelectorAll('.waiting-time-value')].map((e) => (e as HTMLElement).textContent);
    expect(times()).toEqual(['1:00', '1:00', '1:00']);
    // Three running offers and one timer: the cards share a ticker, so the cost does not grow with
    // the length of the list.
    expect(vi.getTimerCount() - timersBefore).toBe(1);

    // Remembered after the first drawing, which has already checked the template.
    const checks = list.componentInstance.checks;
    vi.advanceTimersByTime(1000);
    // A check from the root passes over the list, which is OnPush and unchanged, and still reaches
    // the cards whose countdown has moved.
    list.detectChanges();
    expect(times()).toEqual(['0:59', '0:59', '0:59']);
    // The times moved on while this count stood still. Marking the cards with markForCheck on each
    // tick would also mark their parents, and the list's template would run again every second.
    expect(list.componentInstance.checks).toBe(checks);
  });
});

/** A list of cards that counts how often its own template is checked. */
@Component({
  selector: 'app-offers-list',
  template: `{{ counted() }}
    @for (order of orders; track order.id) {
      <app-order-item [order]="order"></app-order-item>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class OffersList {
  orders: Order[] = [];
  /**
   * A plain field, so that counting does not itself cause another check.
   */
  checks = 0;

  /**
   * Called from the template, so it runs whenever the list's template is checked. It returns a
   * constant, as returning the count would change the drawn value with each check. The test
   * compares two readings and does not rely on the number itself.
   */
  counted(): string {
    this.checks++;
    return '';
  }
}
