import { asciiDigits } from '../../services/format/digits';

/** One code read by the scanner, as the list keeps it. */
export interface ScannedCode {
  text: string;
}

/** What adding a read code did to the list. */
export type ScanAddOutcome = 'added' | 'duplicate' | 'empty';

/**
 * The list with a freshly read code at its end. The code is trimmed and its digits made ASCII, so
 * that the same label read twice (or typed with Arabic-Indic digits) is one code; a code already
 * listed, or one that is blank, leaves the list as it was.
 */
export function addScannedCode(
  list: readonly ScannedCode[],
  raw: string,
): { list: readonly ScannedCode[]; outcome: ScanAddOutcome } {
  const text = asciiDigits(raw).trim();
  if (text === '') return { list, outcome: 'empty' };
  if (list.some((code) => code.text === text)) return { list, outcome: 'duplicate' };
  return { list: [...list, { text }], outcome: 'added' };
}

/** The list without the first row holding `text`; the other rows keep their order. */
export function removeScannedCode(list: readonly ScannedCode[], text: string): readonly ScannedCode[] {
  const index = list.findIndex((code) => code.text === text);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}
