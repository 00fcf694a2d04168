/*
 * Tests how the company-code page handles a scan, with a fake scanner in place of the camera. Each
 * test scripts one scanner answer, calls the page's scan method directly and reads the form field
 * or notice afterwards. No template is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it } from 'vitest';

import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { FakeBarcodeScanner } from '../../services/platform/testing/platform-fakes';
import { AppStorageService } from '../../services/storage/app-storage.service';
import { VandrelCodePage } from './vandrel-code.page';

function pageWith(scanner: FakeBarcodeScanner): VandrelCodePage {
  TestBed.configureTestingModule({
    providers: [
      { provide: BarcodeScannerService, useValue: scanner },
      { provide: AppStorageService, useValue: { get: async () => null } },
      { provide: NavController, useValue: {} },
    ],
  });
  // The page's fields call inject(), which throws outside an injection context, so a plain new
  // would fail here. ngOnInit does not run this way.
  return TestBed.runInInjectionContext(() => new VandrelCodePage());
}

describe('VandrelCodePage scanning', () => {
  it('asks for a QR code and puts its text into the field, clearing an old notice', async () => {
    const scanner = new FakeBarcodeScanner();
    scanner.answers.value({ text: 'ACME-01', source: 'camera' });
    const page = pageWith(scanner);
    // An earlier failure is put in place first, so the null check below proves that the scan
    // cleared it.
    page.notice.set({ key: 'COMPANY_CODE_UNKNOWN', tone: 'danger' });
    await page.barcodeGetVandrelCode();
    expect(scanner.calls).toEqual([{ formats: 'qr', titleKey: 'SCAN_QR_CODE' }]);
    expect(page.formGroup.controls.vandrelCode.value).toBe('ACME-01');
    expect(page.notice()).toBeNull();
  });

  // Each of these answers makes the page return before it touches the field, so 'TYPED' must
  // survive.
  it.each(['cancelled', 'denied', 'failed'] as const)(
    'a scan that gives nothing (%s) keeps the typed code',
    async (failure) => {
      const scanner = new FakeBarcodeScanner();
      scanner.answers.failure(failure);
      const page = pageWith(scanner);
      page.formGroup.controls.vandrelCode.setValue('TYPED');
      await page.barcodeGetVandrelCode();
      expect(page.formGroup.controls.vandrelCode.value).toBe('TYPED');
    },
  );
});
