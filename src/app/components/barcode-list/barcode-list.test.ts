/*
 * Covers the scanned-code list at two levels. The pure add and remove functions are run from
 * tables, then the component is mounted in a small host with a fake scanner and a toast recorder,
 * so that a click travels through scan or removal, the list functions and the two-way binding back
 * to the host's field. The last test calls the component directly to hold a scan open.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { FakeBarcodeScanner } from '../../services/platform/testing/platform-fakes';
import { ToastService } from '../../services/toast/toast.service';
import { BarcodeListModule } from './barcode-list.module';
import { ScannedCode, addScannedCode, removeScannedCode } from './scanned-codes';

const list = (...texts: string[]): ScannedCode[] => texts.map((text) => ({ text }));

describe('adding a read code', () => {
  it.each([
    ['a new code goes to the end', list('A1'), 'B2', 'added', ['A1', 'B2']],
    ['blanks around it are dropped', list('A1'), '  B2 \n', 'added', ['A1', 'B2']],
    ['Arabic-Indic digits become ASCII', list(), '١٢٣٤', 'added', ['1234']],
    ['a listed code is not added again', list('A1', 'B2'), 'A1', 'duplicate', ['A1', 'B2']],
    ['the same code in other digits is the same code', list('1234'), ' ١٢٣٤', 'duplicate', ['1234']],
    ['a blank read adds nothing', list('A1'), '   ', 'empty', ['A1']],
  ] as const)('%s', (_case, before, read, outcome, after) => {
    // For '  B2 \n' the stored text is 'B2'; Arabic-Indic digits are converted before the
    // comparison, so ' ١٢٣٤' meets the listed '1234' as a duplicate.
    const result = addScannedCode(before, read);
    expect(result.outcome).toBe(outcome);
    expect(result.list.map((code) => code.text)).toEqual(after);
  });
});

describe('removing a code', () => {
  it.each([
    ['the middle row goes, the others keep their order', list('A', 'B', 'C'), 'B', ['A', 'C']],
    ['the first row goes', list('A', 'B', 'C'), 'A', ['B', 'C']],
    ['of two equal rows only the first goes', list('A', 'B', 'A'), 'A', ['B', 'A']],
    ['an unknown code changes nothing', list('A', 'B'), 'Z', ['A', 'B']],
  ] as const)('%s', (_case, before, text, after) => {
    // Removal goes by the first index with that text: A, B, A without 'A' leaves B, A. An unknown
    // text gives index -1 and the list comes back unchanged.
    expect(removeScannedCode(before, text).map((code) => code.text)).toEqual(after);
  });
});

/**
 * Stands in for a form that owns the codes: the binding writes each new list into its plain field,
 * which the tests read to see what the host received.
 */
@Component({
  template: `<app-barcode-list [(codes)]="codes" />`,
  imports: [BarcodeListModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  codes: readonly ScannedCode[] = list('A1', 'B2', 'C3');
}

/**
 * Builds a fresh host with three codes for each test. No translations are loaded, so the toast
 * recorder collects the translation keys themselves, such as ALREADY_SCANNED.
 */
function stage() {
  const scanner = new FakeBarcodeScanner();
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: BarcodeScannerService, useValue: scanner },
      { provide: ToastService, useValue: { show: async (o: { message: string }) => void toasts.push(o.message) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const rows = () =>
    Array.from(el.querySelectorAll<HTMLElement>('[data-testid="barcode-row"]')).map((r) => r.dataset['code']);
  // Clicks the match at the given index, waits for the asynchronous scan to settle, then renders
  // again so that rows() reads the updated list.
  const press = async (selector: string, index = 0) => {
    el.querySelectorAll<HTMLElement>(selector)[index].click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { scanner, toasts, fixture, rows, press };
}

describe('BarcodeListComponent', () => {
  it('a removal takes that one row and hands the shorter list to the host', async () => {
    const { fixture, rows, press } = stage();
    await press('[data-testid="barcode-remove"]', 1);
    expect(rows()).toEqual(['A1', 'C3']);
    expect(fixture.componentInstance.codes.map((c) => c.text)).toEqual(['A1', 'C3']);
  });

  it('each press reads one code: new ones are added, a listed one is refused with a toast', async () => {
    const { scanner, toasts, fixture, rows, press } = stage();
    // The answer is set before the press because the click starts the scan at once. ' D4 ' also
    // shows that the trimming applies on this path.
    scanner.answers.value({ text: ' D4 ', source: 'camera' });
    await press('[data-testid="barcode-scan"]');
    scanner.answers.value({ text: 'A1', source: 'typed' });
    await press('[data-testid="barcode-scan"]');
    expect(scanner.calls).toHaveLength(2);
    expect(rows()).toEqual(['A1', 'B2', 'C3', 'D4']);
    expect(fixture.componentInstance.codes.map((c) => c.text)).toEqual(['A1', 'B2', 'C3', 'D4']);
    expect(toasts).toEqual(['ALREADY_SCANNED']);
  });

  it('a cancelled scan adds nothing and says nothing; a failed one says why', async () => {
    const { scanner, toasts, rows, press } = stage();
    scanner.answers.failure('cancelled');
    await press('[data-testid="barcode-scan"]');
    expect(toasts).toEqual([]);
    // Any failure other than 'cancelled' is looked up in SCAN_FAILURE_KEYS and shown; neither kind
    // touches the list.
    scanner.answers.failure('denied');
    await press('[data-testid="barcode-scan"]');
    expect(toasts).toEqual(['CAMERA_DENIED']);
    expect(rows()).toEqual(['A1', 'B2', 'C3']);
  });

  it('a second press while the camera is open reads nothing more', async () => {
    const { scanner, fixture } = stage();
    let answer!: (value: Awaited<ReturnType<FakeBarcodeScanner['scan']>>) => void;
    // Keeps the scan pending until the test calls answer, which plays the part of an open camera.
    // The promise executor runs synchronously, so answer is assigned as soon as the first scan()
    // call returns.
    scanner.scan = () => new Promise((resolve) => (answer = resolve));
    const list = fixture.debugElement.children[0].componentInstance as {
      scan(): Promise<void>;
      scanning: () => boolean;
    };
    const first = list.scan();
    // This returns at once only because of the scanning guard; without it the call would wait on a
    // new promise nobody resolves, and the test would time out.
    await list.scan();
    // The guard returns before the try block, so the refused call doesn't run the finally that
    // clears the flag of the scan still open.
    expect(list.scanning()).toBe(true);
    answer({ ok: true, value: { text: 'E5', source: 'camera' } });
    await first;
    // No rendering is needed first: setting the model hands the new list to the host's field
    // directly.
    expect(fixture.componentInstance.codes.map((c) => c.text)).toEqual(['A1', 'B2', 'C3', 'E5']);
  });
});
