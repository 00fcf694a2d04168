/** Which codes a scan looks for: QR codes only, or every kind the decoder knows. */
export type ScanFormats = 'qr' | 'any';

/** Finds a code in a camera frame or a picture. */
export interface BarcodeDecoder {
  /** The text of the first code found, or undefined when there is none. */
  detect(source: HTMLVideoElement | Blob | ImageBitmap): Promise<string | undefined>;
}

/** Where the decoder's WebAssembly file is served: the app's own assets, never another host. */
export function wasmAddress(baseUri: string): string {
  return new URL('assets/zxing/zxing_reader.wasm', baseUri).href;
}

let prepared = false;

/**
 * Loads the in-page decoder (ZXing in WebAssembly, about 1 MB) on first use, so only the scanning
 * screen pays for it.
 */
export async function loadBarcodeDecoder(formats: ScanFormats, baseUri: string): Promise<BarcodeDecoder> {
  const module = await import('barcode-detector/ponyfill');
  if (!prepared) {
    module.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmAddress(baseUri) : prefix + path),
      },
    });
    prepared = true;
  }
  const detector = new module.BarcodeDetector(formats === 'qr' ? { formats: ['qr_code'] } : undefined);
  return {
    detect: async (source) => {
      const found = await detector.detect(source);
      const text = found.find((code) => code.rawValue.trim() !== '')?.rawValue;
      return text?.trim();
    },
  };
}
