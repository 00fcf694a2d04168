import { FormControl } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { debounceTime, map } from 'rxjs/operators';

import { SearchDomain } from '../../models/search-domain';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { chooseSearchField } from './list-alerts';
import { SearchFieldOption } from './list-options';
import { textSearchDomain } from './text-search';

/**
 * What a list page searches: the text of its search row, as it stood when the typing last paused,
 * in the field its funnel chose. A scanned code is searched in the page's number field.
 */
export class ListSearch {
  readonly control = new FormControl<string | null>('');
  text = '';

  constructor(public field: SearchFieldOption) {}

  /** The text after each pause in the typing; it becomes `text`. */
  typed(pauseMs: number): Observable<string> {
    return this.control.valueChanges.pipe(
      debounceTime(pauseMs),
      map((typed) => (this.text = typed ?? '')),
    );
  }

  /** The funnel's choice among `fields`: the newly chosen field, which is now `field`, or undefined. */
  async chooseField(
    alerts: AlertController,
    translate: TranslateService,
    fields: readonly SearchFieldOption[],
  ): Promise<SearchFieldOption | undefined> {
    const choice = await chooseSearchField(alerts, translate, fields, this.field);
    if (choice) this.field = choice;
    return choice;
  }

  /** Another field changes what is searched only while some text stands. */
  get hasText(): boolean {
    return this.text.trim() !== '';
  }

  /** Searches `text` in `field` once the typing pause has passed, as if typed. */
  enter(field: SearchFieldOption, text: string): void {
    this.field = field;
    this.control.setValue(text);
  }

  /** Reads a code with the scanner (typed, where the camera cannot help) and searches it in `field`. */
  async scanInto(scanner: BarcodeScannerService, field: SearchFieldOption): Promise<boolean> {
    const scanned = await scanner.scan();
    if (!scanned.ok) return false;
    this.enter(field, scanned.value.text);
    return true;
  }

  get domain(): SearchDomain {
    return textSearchDomain(this.field, this.text);
  }
}
