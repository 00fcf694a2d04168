/*
 * Checks the contact picker from the text rules up to the rendered screen. The first two groups
 * call the plain functions of the contact list directly, and the third renders the picker list
 * alone to check its mark. The last group mounts the whole picker through `open`, which swaps the
 * contact source, the settings page and the modal controller for fakes, so a test presets the
 * phone's answer, taps rows and buttons, and reads what was dismissed. One small address book
 * feeds most of the cases.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { AppSettingsPageService } from '../../services/platform/app-settings-page.service';
import { ContactPickerService, DeviceContact } from '../../services/platform/contact-picker.service';
import { FakeAppSettingsPage, FakeContactPicker } from '../../services/platform/testing/platform-fakes';
import { PHONE_PATTERN } from '../../shared/validation/input-patterns';
import { listedContacts, matchingContacts, normalisedPhone } from './contact-list';
import { registerAppIcons } from '../../icons';
import { ContactSelectionComponent } from './contact-selection.component';
import { OrderFormKitModule } from './order-form-kit.module';
import { PickerListComponent } from './picker-list.component';

registerAppIcons();

describe('a contact number as the phone field takes it', () => {
  // Each row pairs a stored text with the exact result. '+962 79-123-4567' first loses its blank
  // and hyphens, giving '+962791234567', and then its plus becomes '00'. The third and fourth rows
  // use two different digit sets, Arabic-Indic and Persian, and both must end as ASCII.
  it.each([
    ['+962 79-123-4567', '00962791234567'],
    ['(06) 555.1234', '065551234'],
    ['٠٧٩١ ٢٣٤ ٥٦٧', '0791234567'],
    ['۰۷۹ ۱۲۳', '079123'],
    ['0791234567', '0791234567'],
  ])('%j becomes %j, which passes the phone pattern', (raw, phone) => {
    expect(normalisedPhone(raw)).toBe(phone);
    expect(new RegExp(PHONE_PATTERN).test(phone)).toBe(true);
  });
});

/**
 * Deliberately out of name order, with one contact that has no number and must drop out. 'zaid' is
 * lower case to show that case does not affect sorting, 'Rana Odeh' has two numbers so that taking
 * the first can be proved, and one id is a number while the others are text.
 */
const BOOK: DeviceContact[] = [
  { id: 'c3', name: 'zaid', phones: ['+962 78 000 3333'] },
  { id: 'c1', name: 'Rana Odeh', phones: ['079-111-2222', '06 555'] },
  { id: 'c2', name: 'No Number', phones: [] },
  { id: 5, name: 'أحمد', phones: ['٠٧٧ ٤٤٤'] },
];

describe('the contacts listed', () => {
  it('are those with a number, by name', () => {
    // The sort compares names under the runtime's default locale; the order expected here puts the
    // Latin names before the Arabic one.
    expect(listedContacts(BOOK).map((c) => c.id)).toEqual(['c1', 'c3', 5]);
  });
  // A search made only of digits and number punctuation is also compared as a number. '111 22'
  // becomes '11122', which is found in '0791112222'; '+96278' becomes '0096278' and then loses its
  // '00', so '96278' is found in '00962780003333'. 'xyz' is compared with names only, and a blank
  // search returns the list it was given.
  it.each([
    ['a part of the name, any case', 'rana', ['c1']],
    ['digits of a number, typed with its blanks', '111 22', ['c1']],
    ['digits typed in Arabic-Indic', '٤٤٤', [5]],
    ['an international number with its "+"', '+96278', ['c3']],
    ['nothing matching', 'xyz', []],
    ['a blank search: everyone', '  ', ['c1', 'c3', 5]],
  ])('searched by %s', (_case, search, ids) => {
    expect(matchingContacts(listedContacts(BOOK), search).map((c) => c.id)).toEqual(ids);
  });
});

// Ids count as equal when they read the same as text, so 5 marks the record '5' and the reverse,
// while a null mark matches no record.
describe('the picker list mark', () => {
  it.each([
    [5, 5, true],
    [5, '5', true],
    ['5', 5, true],
    ['c1', 'c1', true],
    [5, 6, false],
    [5, null, false],
  ] as const)('record %j, marked %j: %s', (id, marked, shown) => {
    TestBed.configureTestingModule({ imports: [OrderFormKitModule], providers: [provideTranslateService({})] });
    const fixture = TestBed.createComponent(PickerListComponent);
    fixture.componentRef.setInput('records', [{ id, name: 'x' }]);
    fixture.componentRef.setInput('markedId', marked);
    fixture.componentRef.setInput('kind', 'contact');
    fixture.detectChanges();
    expect(!!(fixture.nativeElement as HTMLElement).querySelector('[data-testid="contact-mark"]')).toBe(shown);
  });
});

/**
 * Mounts the picker with faked services. `answer` has to preset the contact fake before the
 * component exists, because the first change detection starts the read.
 */
async function open(answer: (fake: FakeContactPicker) => void) {
  const contacts = new FakeContactPicker();
  const settings = new FakeAppSettingsPage();
  answer(contacts);
  // Collects each dismissal with its data and role. The fake's `push` returns the new length,
  // which is above 0, so `dismiss` resolves to true.
  const dismissed: { data: unknown; role?: string }[] = [];
  TestBed.configureTestingModule({
    imports: [OrderFormKitModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: ContactPickerService, useValue: contacts },
      { provide: AppSettingsPageService, useValue: settings },
      {
        provide: ModalController,
        useValue: { dismiss: async (data: unknown, role?: string) => dismissed.push({ data, role }) > 0 },
      },
    ],
  });
  const fixture = TestBed.createComponent(ContactSelectionComponent);
  fixture.detectChanges();
  // The read is asynchronous: the first pass starts it, this wait lets it finish, and the second
  // pass draws the rows or the notice.
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a stored array, so each call queries the elements present after the
  // latest tap or search.
  const rows = () => Array.from(el.querySelectorAll<HTMLElement>('[data-testid="contact-row"]'));
  const tap = async (target: HTMLElement) => {
    target.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, picker: fixture.componentInstance, el, rows, tap, dismissed, settings };
}

describe('ContactSelectionComponent', () => {
  it('DONE hands back the marked contact with its first number; a second tap moves the mark', async () => {
    const { rows, tap, el, dismissed } = await open((c) => c.lists.value(BOOK));
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['Rana Odeh', 'zaid', 'أحمد']);
    // Rows are in sorted order, so this marks zaid and the next tap marks Rana Odeh; exactly one
    // mark may remain.
    await tap(rows()[1]);
    await tap(rows()[0]);
    expect(el.querySelectorAll('[data-testid="contact-mark"]')).toHaveLength(1);
    await tap(el.querySelector<HTMLElement>('[data-testid="contact-done"]')!);
    expect(dismissed).toEqual([{ data: { name: 'Rana Odeh', phone: '0791112222' }, role: 'chosen' }]);
  });

  // With no mark, DONE finds no contact and falls through to the same close as CANCEL, so both end
  // in null data and the 'cancel' role.
  it.each([
    ['DONE with no mark', false, 'contact-done'],
    ['CANCEL with a mark', true, 'contact-cancel'],
  ])('%s hands nothing back', async (_case, mark, button) => {
    const { rows, tap, el, dismissed } = await open((c) => c.lists.value(BOOK));
    if (mark) await tap(rows()[0]);
    await tap(el.querySelector<HTMLElement>(`[data-testid="${button}"]`)!);
    expect(dismissed).toEqual([{ data: null, role: 'cancel' }]);
  });

  it('typing narrows the list; the mark survives the search', async () => {
    const { picker, rows, tap, fixture } = await open((c) => c.lists.value(BOOK));
    // Marks the contact with id 5, which the search 'za' then hides. The mark is held as an id
    // apart from the filtered list, so narrowing and clearing the search leave it alone.
    await tap(rows()[2]);
    picker.searchControl.setValue('za');
    fixture.detectChanges();
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['zaid']);
    picker.searchControl.setValue('');
    fixture.detectChanges();
    expect(picker.selectedContactId()).toBe(5);
  });

  it('a refusal shows why, with a way to the app settings; no list', async () => {
    const { el, rows, tap, settings } = await open((c) => c.lists.failure('denied'));
    // No translations are loaded, so the notice shows its key, and the test can look for the key
    // itself.
    expect(el.querySelector('[data-testid="contact-notice"]')?.textContent).toContain('CONTACTS_DENIED');
    expect(rows()).toHaveLength(0);
    await tap(el.querySelector<HTMLElement>('[data-testid="contact-open-settings"]')!);
    expect(settings.calls).toEqual(['application_details']);
  });

  it('an address book without numbers shows the empty notice', async () => {
    // The read succeeds, but the only contact has no number and is filtered out. That must lead to
    // the empty notice, without a retry button.
    const { el } = await open((c) => c.lists.value([{ id: 1, name: 'x', phones: [] }]));
    expect(el.textContent).toContain('NULL');
    expect(el.querySelector('[data-testid="contact-retry"]')).toBeNull();
  });
});
