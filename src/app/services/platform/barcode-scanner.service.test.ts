/*
 * Exercises the barcode scanner from the choice of route to the result, without a camera or a real
 * dialog. A helper pretends a platform and swaps in a fake plugin and a fake scanning screen, both
 * of which record how they were used. The phone cases compare the result, the order of plugin
 * calls and whether the in-page screen opened. Separate tables cover the reading of plugin errors
 * and the address of the decoder's WebAssembly file.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DeviceBarcodeScanner, ScannedCode, ScanningScreenInput, scanFailureOf } from './barcode-scanner.service';
import { wasmAddress } from './barcode-decoder';
import { PlatformResult, failed, succeeded } from './platform-result';

/**
 * Only platform is required. What a case leaves out takes the good default: supported, module
 * present, camera granted, and a scan that reads one code.
 */
interface PhoneSetUp {
  platform: 'android' | 'ios';
  supported?: boolean;
  moduleAvailable?: boolean;
  camera?: 'granted' | 'denied' | 'prompt';
  scan?: () => Promise<{ barcodes: { rawValue?: string }[] }>;
}

/** The scanner plugin as a recording fake: each call lands in `calls`, named and with its arguments. */
function fakePlugin(setUp: PhoneSetUp) {
  const calls: [string, unknown?][] = [];
  const plugin = {
    // The comma expression records the call first and then yields the reply, so a call is in the
    // list even when a later step fails.
    isSupported: async () => (calls.push(['isSupported']), { supported: setUp.supported ?? true }),
    isGoogleBarcodeScannerModuleAvailable: async () => (
      calls.push(['isGoogleBarcodeScannerModuleAvailable']),
      { available: setUp.moduleAvailable ?? true }
    ),
    // Must return a promise, since the scanner chains catch onto the install call.
    installGoogleBarcodeScannerModule: async () => (calls.push(['installGoogleBarcodeScannerModule']), undefined),
    requestPermissions: async () => (calls.push(['requestPermissions']), { camera: setUp.camera ?? 'granted' }),
    scan: async (options: unknown) => {
      calls.push(['scan', options]);
      // The default text has a space on each side, so a result of 'ZR100012' also proves the
      // trimming.
      return setUp.scan ? setUp.scan() : { barcodes: [{ rawValue: ' ZR100012 ' }] };
    },
  };
  return { calls, plugin: plugin as unknown as BarcodeScannerPlugin };
}

/**
 * The screen's default answer is a cancel, so cases that fall back to it end as cancelled without
 * naming an answer.
 */
function scannerWith(setUp: PhoneSetUp | 'browser', screenAnswer: PlatformResult<ScannedCode> = failed('cancelled')) {
  const native = setUp !== 'browser';
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  // This value picks the branch inside the phone scan: 'android' checks for the scanner module,
  // while anything else asks for the camera permission.
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(native ? setUp.platform : 'web');
  // A browser run gets a plugin as well, so a wrong load would show up in the counter instead of
  // crashing the helper.
  const fake = fakePlugin(native ? setUp : { platform: 'android' });
  const screens: ScanningScreenInput[] = [];
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const scanner = TestBed.inject(DeviceBarcodeScanner);
  let loads = 0;
  // Replacing loadPlugin and openScreen keeps the real imports and the modal out of the test;
  // scan() reads both fields at call time.
  scanner.loadPlugin = async () => (loads++, fake.plugin);
  scanner.openScreen = async (input) => (screens.push(input), screenAnswer);
  // loads is handed out as a function because the plain number would be copied while still 0.
  return { scanner, calls: fake.calls, screens, loads: () => loads };
}

// Undoes the Capacitor spies so that one case's platform does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('DeviceBarcodeScanner on a phone', () => {
  // Returns a function, so the rejected promise exists only once scan calls it and cannot go
  // unhandled before that.
  const rejecting = (message: string) => async () => Promise.reject(new Error(message));
  // calls is the full expected sequence. A case that stops early, such as an unsupported phone,
  // therefore also proves that no permission request or scan followed.
  const cases: {
    name: string;
    setUp: PhoneSetUp;
    formats?: 'qr' | 'any';
    calls: [string, unknown?][];
    result: PlatformResult<ScannedCode>;
    /** The in-page screen opened after the phone scanner, and the failure it was told of. */
    screen?: { failure?: string };
  }[] = [
    {
      name: 'Android with the scanner module: scans every format, trims the text',
      setUp: { platform: 'android' },
      calls: [['isSupported'], ['isGoogleBarcodeScannerModuleAvailable'], ['scan', {}]],
      result: succeeded({ text: 'ZR100012', source: 'camera' }),
    },
    {
      name: 'a QR request asks the plugin for QR codes only',
      setUp: { platform: 'android' },
      formats: 'qr',
      calls: [['isSupported'], ['isGoogleBarcodeScannerModuleAvailable'], ['scan', { formats: ['QR_CODE'] }]],
      result: succeeded({ text: 'ZR100012', source: 'camera' }),
    },
    {
      name: 'iOS asks for the camera first',
      setUp: { platform: 'ios' },
      calls: [['isSupported'], ['requestPermissions'], ['scan', {}]],
      result: succeeded({ text: 'ZR100012', source: 'camera' }),
    },
    {
      name: 'iOS with the camera refused: the in-page screen says so',
      setUp: { platform: 'ios', camera: 'denied' },
      calls: [['isSupported'], ['requestPermissions']],
      result: failed('cancelled'),
      screen: { failure: 'denied' },
    },
    {
      name: "Android without the scanner module: its install starts, the web view's camera stands in",
      setUp: { platform: 'android', moduleAvailable: false },
      calls: [['isSupported'], ['isGoogleBarcodeScannerModuleAvailable'], ['installGoogleBarcodeScannerModule']],
      result: failed('cancelled'),
      screen: {},
    },
    {
      name: 'a phone without a scanner',
      setUp: { platform: 'android', supported: false },
      calls: [['isSupported']],
      result: failed('cancelled'),
      screen: {},
    },
    {
      name: 'the user closes the scanner: cancelled, no second screen',
      setUp: { platform: 'android', scan: rejecting('scan canceled.') },
      calls: [['isSupported'], ['isGoogleBarcodeScannerModuleAvailable'], ['scan', {}]],
      result: failed('cancelled'),
    },
    {
      name: 'a scan that returns only empty codes fails over to the in-page screen',
      setUp: { platform: 'android', scan: async () => ({ barcodes: [{ rawValue: '  ' }, {}] }) },
      calls: [['isSupported'], ['isGoogleBarcodeScannerModuleAvailable'], ['scan', {}]],
      result: failed('cancelled'),
      screen: {},
    },
    {
      name: 'a plugin crash fails over to the in-page screen',
      setUp: { platform: 'android', scan: rejecting('Camera is in use') },
      calls: [['isSupported'], ['isGoogleBarcodeScannerModuleAvailable'], ['scan', {}]],
      result: failed('cancelled'),
      screen: {},
    },
  ];

  it.each(cases)('$name', async ({ setUp, formats, calls, result, screen }) => {
    const h = scannerWith(setUp);
    // Without formats an empty request is passed, which the scanner turns into 'any' and the
    // plugin sees as {}.
    expect(await h.scanner.scan(formats ? { formats } : {})).toEqual(result);
    expect(h.calls).toEqual(calls);
    // Formats and title are dropped, leaving {} for a plain opening and { failure: 'denied' }
    // after a refused camera. This check separates a user's cancel from a fallback whose screen
    // was closed: both results are cancelled, but only the fallback opened a screen.
    expect(h.screens.map(({ failure }) => (failure ? { failure } : {}))).toEqual(screen ? [screen] : []);
  });

  it('hands on what the in-page screen read after the phone scanner failed', async () => {
    const h = scannerWith({ platform: 'ios', camera: 'denied' }, succeeded({ text: 'ACME', source: 'typed' }));
    // The source stays 'typed': the screen's answer is returned unchanged, even though the phone
    // scanner was tried first.
    expect(await h.scanner.scan({ formats: 'qr', titleKey: 'SCAN_QR_CODE' })).toEqual(
      succeeded({ text: 'ACME', source: 'typed' }),
    );
    // The request's formats and title must survive the failed phone scan, with the failure added
    // to them.
    expect(h.screens).toEqual([{ formats: 'qr', titleKey: 'SCAN_QR_CODE', failure: 'denied' }]);
  });
});

describe('DeviceBarcodeScanner in a browser', () => {
  it('opens the in-page screen and never loads the phone plugin', async () => {
    const h = scannerWith('browser', succeeded({ text: 'ZR100012', source: 'picture' }));
    expect(await h.scanner.scan()).toEqual(succeeded({ text: 'ZR100012', source: 'picture' }));
    // Shows the defaults of a scan without a request. No failure is passed, because no phone
    // scanner was tried.
    expect(h.screens).toEqual([{ formats: 'any', titleKey: 'SCAN_BARCODE' }]);
    expect(h.loads()).toBe(0);
  });

  // The helper's default screen answer stands for the closed screen here.
  it('reports a closed screen as cancelled', async () => {
    const h = scannerWith('browser');
    expect(await h.scanner.scan()).toEqual(failed('cancelled'));
  });
});

describe('scanFailureOf', () => {
  // Matching goes by words in the message, with cancel tested before denied and denied before
  // unavailable. Both spellings of cancelled are covered, and a value with no matching words, null
  // included, ends as failed.
  it.each([
    [new Error('scan canceled.'), 'cancelled'],
    [{ message: 'User cancelled the scan' }, 'cancelled'],
    [new Error('User denied access to camera.'), 'denied'],
    [new Error('Camera permission missing'), 'denied'],
    [new Error('This plugin method is not available on this platform.'), 'unavailable'],
    [new Error('not implemented on web'), 'unavailable'],
    [new Error('boom'), 'failed'],
    [null, 'failed'],
    ['text', 'failed'],
  ])('%j -> %s', (error, failure) => {
    expect(scanFailureOf(error)).toBe(failure);
  });
});

describe('wasmAddress', () => {
  // The path is resolved against the base address, which drops whatever follows its last slash:
  // /sub/orders gives /sub/assets/..., not /sub/orders/assets/...
  it.each([
    ['https://app.example/', 'https://app.example/assets/zxing/zxing_reader.wasm'],
    ['https://app.example/sub/orders', 'https://app.example/sub/assets/zxing/zxing_reader.wasm'],
    ['capacitor://localhost/', 'capacitor://localhost/assets/zxing/zxing_reader.wasm'],
  ])('served beside the app at %s', (base, address) => {
    expect(wasmAddress(base)).toBe(address);
  });
});
