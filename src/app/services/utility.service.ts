import { Injectable } from '@angular/core';

import { asciiDigits } from './format/digits';

/** Small helpers the dialogs and pickers share. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  /** Arabic-Indic and Persian digits turned into ASCII digits; every other character unchanged. */
  hindiNumberToEnglish(text: string | number | null | undefined): string {
    return asciiDigits(text);
  }

  /** Resolves after `ms` milliseconds. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
