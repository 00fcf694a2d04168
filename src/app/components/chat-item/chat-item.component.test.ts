import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';

import { registerAppIcons } from '../../icons';
import { ChatMessage, SavedAttachment } from '../../models/chat-message';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { FileOpenService } from '../../services/platform/file-open.service';
import { ComponentsModule } from '../components.module';
import { chatBubbleView, firstAttachmentId, messageLanguage } from './chat-bubble';
import { ChatItemComponent } from './chat-item.component';

registerAppIcons();

/**
 * By default the author is user 3 and there is no attachment. `render` signs in user 9, so the
 * bubbles drawn there belong to someone else unless a test changes the author.
 */
const msg = (extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 40,
  message: 'Is the parcel fragile?',
  create_uid: [3, 'Samer Odeh'],
  create_date: '2026-05-01 10:00:00',
  attachment_ids: false,
  ...extra,
});

/** Attachment 5 as downloaded earlier in the run. */
const pdf = (): SavedAttachment => ({
  id: 5,
  filePath: 'blob:test/9',
  name: 'waybill.pdf',
  mimetype: 'application/pdf',
  isImage: false,
  isVideo: false,
});

describe('chat bubble view', () => {
  it.each<[string, unknown, number | null]>([
    ['absent', undefined, null],
    ['false', false, null],
    ['null', null, null],
    ['an empty list', [], null],
    ['one id', [5], 5],
    ['several ids: the first', [7, 5], 7],
  ])('attachment_ids %s', (_name, ids, expected) => {
    expect(firstAttachmentId(ids)).toBe(expected);
  });

  it.each<[string, unknown, boolean, boolean]>([
    ['the same integer: own message, no author', 3, false, true],
    ['another user', 4, true, false],
    ['an id handed in as text', '3', true, false],
    ['no user', null, true, false],
  ])('user_id %s', (_name, user_id, showAuthor, right) => {
    // The author stays 3 in every row and only the reader changes; the comparison is strict, so
    // the text "3" does not count as the author.
    const view = chatBubbleView(msg(), user_id);
    expect(view.showAuthor).toBe(showAuthor);
    expect(view.chatClassRight).toBe(right);
    expect(view.chatClassLeft).toBe(!right);
  });

  it.each<[unknown, string, string]>([
    ['en', 'مرحبا', 'en'],
    ['ar', 'Hello', 'ar'],
    ['he', 'שלום', 'he'],
    ['', 'Hello there', 'en'],
    ['', 'مرحبا', 'ar'],
    [false, '42 Main street', 'en'],
    [undefined, 'وصلت', 'ar'],
    [undefined, '', 'ar'],
  ])('lang %j with text %j gives %j', (lang, message, expected) => {
    // A language on the record wins even when the text is in another script. An empty, false or
    // undefined one falls back to the text, where "42 Main street" gives "en" despite its leading
    // digits and an empty text gives "ar". The cast lets the non-text values through the type
    // check.
    expect(messageLanguage({ lang: lang as string, message })).toBe(expected);
  });
});

/** A server and a file wrapper that answer as each test says, recording what was opened. */
function render(message: ChatMessage, attachment?: SavedAttachment, answers: Record<string, unknown> = {}) {
  const opened: unknown[][] = [];
  const created: Blob[] = [];
  // Only `loadAttachment` exists, so a call to another server operation would throw. The presence
  // of the `fail` key decides between failure and success, whatever its value.
  const api = {
    loadAttachment: (id: number) =>
      'fail' in answers
        ? throwError(() => answers['fail'])
        : of({ id, name: answers['name'] ?? 'file', mimetype: answers['mimetype'] ?? 'image/png', datas: 'AAEC' }),
  };
  // Numbering starts again with each `render`, so the first download in a test is blob:test/1 and
  // cannot be mistaken for the blob:test/9 of `pdf()`.
  URL.createObjectURL = (blob: Blob) => {
    created.push(blob);
    return `blob:test/${created.length}`;
  };
  // The opener's comma expression records the arguments and then returns the answer, which is true
  // unless a test sets `opens`.
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      provideMockStore({}),
      { provide: LanguageService, useValue: { current: signal('en') } },
      { provide: OdooApiService, useValue: api },
      {
        provide: FileOpenService,
        useValue: { openBase64: (...args: unknown[]) => (opened.push(args), answers['opens'] ?? true) },
      },
    ],
  });
  const fixture = TestBed.createComponent(ChatItemComponent);
  // `setInput` makes Angular run `ngOnChanges`, where the component works out its view; assigning
  // the fields directly would skip that step.
  fixture.componentRef.setInput('msg', message);
  fixture.componentRef.setInput('user_id', 9);
  fixture.componentRef.setInput('attachment', attachment);
  const saved: SavedAttachment[] = [];
  // Plays the chat's part. The component only emits the downloaded file and does not keep it, so
  // without this step it would go on offering the download.
  fixture.componentInstance.saved.subscribe((s) => {
    saved.push(s);
    fixture.componentRef.setInput('attachment', s);
  });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const has = (selector: string) => el.querySelector(selector) !== null;
  return { fixture, el, has, saved, opened, created };
}

describe('ChatItemComponent', () => {
  it('draws a text message with its direction, date and author', () => {
    const h = render(msg({ lang: 'ar', message: 'وصلت' }));
    expect(h.el.querySelector('.text')?.getAttribute('dir')).toBe('rtl');
    expect(h.el.querySelector('.author')?.textContent).toContain('Samer Odeh');
    // Only the year is checked, which keeps the test independent of how the date is laid out.
    expect(h.el.querySelector('.date')?.textContent).toMatch(/2026/);
    expect(h.has('ion-button.download')).toBe(false);
  });

  it('draws an attachment message without a date, with the download icon', () => {
    const h = render(msg({ attachment_ids: [5] }));
    expect(h.has('.date')).toBe(false);
    expect(h.has('ion-button.download')).toBe(true);
    expect(h.el.querySelector('.text')?.hasAttribute('dir')).toBe(false);
  });

  it.each<[string, Record<string, unknown>, { img: boolean; video: boolean; text: boolean }]>([
    ['a picture', { mimetype: 'image/png' }, { img: true, video: false, text: true }],
    ['an mp4', { mimetype: 'video/mp4' }, { img: false, video: true, text: false }],
    ['another type', { mimetype: 'application/pdf' }, { img: false, video: false, text: true }],
    ['an unreadable type', { mimetype: '<b>' }, { img: false, video: false, text: true }],
  ])('downloads %s and shows it', async (_name, answers, shows) => {
    const h = render(msg({ attachment_ids: [5] }), undefined, answers);
    h.el.querySelector<HTMLElement>('ion-button.download')!.click();
    // The click handler returns before the download is finished. The wait lets it complete, and
    // the change detection after it draws the result.
    await h.fixture.whenStable();
    h.fixture.detectChanges();
    expect(h.saved).toHaveLength(1);
    expect(h.saved[0]).toMatchObject({ id: 5, filePath: 'blob:test/1' });
    expect(h.has('ion-button.open')).toBe(true);
    expect(h.has('ion-button.download')).toBe(false);
    expect(h.has('img.picture')).toBe(shows.img);
    expect(h.has('video.player')).toBe(shows.video);
    // The text gives way only to a video player; a picture is shown together with it, and a type
    // without a preview leaves the text alone.
    expect(h.has('.text')).toBe(shows.text);
  });

  it('says why a download failed and offers the download again', async () => {
    const h = render(msg({ attachment_ids: [5] }), undefined, {
      fail: { kind: 'accessError', message: 'no' },
    });
    h.el.querySelector<HTMLElement>('ion-button.download')!.click();
    await h.fixture.whenStable();
    h.fixture.detectChanges();
    expect(h.saved).toEqual([]);
    expect(h.has('.attachment-problem')).toBe(true);
    expect(h.has('ion-button.download')).toBe(true);
    // The flag must also be cleared after a failure: `downloadAttach` returns at once while it is
    // set, so the button on offer would do nothing.
    expect(h.fixture.componentInstance.isDownloading).toBe(false);
  });

  it('drawn again for a downloaded attachment, starts downloaded and opens it through the file wrapper', async () => {
    // With the attachment given from the start, the first drawing already shows the open button,
    // although nothing was downloaded in this test.
    const h = render(msg({ attachment_ids: [5] }), pdf(), { mimetype: 'application/pdf' });
    expect(h.has('ion-button.open')).toBe(true);
    h.el.querySelector<HTMLElement>('ion-button.open')!.click();
    await h.fixture.whenStable();
    // Nothing in memory yet: fetched once, then opened.
    expect(h.opened).toEqual([['AAEC', 'application/pdf', 'waybill.pdf']]);
  });

  it('says why an opening failed and returns to the download icon', async () => {
    const h = render(msg({ attachment_ids: [5] }), pdf(), { opens: false });
    h.el.querySelector<HTMLElement>('ion-button.open')!.click();
    await h.fixture.whenStable();
    h.fixture.detectChanges();
    expect(h.el.querySelector('.attachment-problem')?.textContent).toContain('ATTACHMENT_OPEN_FAILED');
    // The `attachment` input is still set here. The failed opening alone makes `fileExist` false,
    // which brings the download button back until a new download succeeds.
    expect(h.has('ion-button.download')).toBe(true);
  });
});
