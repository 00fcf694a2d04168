import type { Options } from 'signature_pad';

/** The pad's look: a dark pen on white, so the stored picture reads the same on any background. */
export const SIGNATURE_PAD_OPTIONS: Options = {
  minWidth: 1,
  maxWidth: 2.5,
  penColor: 'rgb(20, 20, 20)',
  backgroundColor: 'rgb(255, 255, 255)',
};

/** The base64 part of a data URL ("data:image/png;base64,...."), or "" when it is none. */
export function base64OfDataUrl(dataUrl: unknown): string {
  if (typeof dataUrl !== 'string') {
    return '';
  }
  const match = /^data:[^;,]+;base64,(.*)$/s.exec(dataUrl);
  return match ? match[1] : '';
}
