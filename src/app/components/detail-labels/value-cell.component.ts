import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { LinkOpenerService } from '../../services/platform/link-opener.service';
import { DetailValue } from './detail-value';

/**
 * An icon followed by a value's label. A tap copies the value and, for a phone or messenger
 * number, follows its link too; an empty value shows `NullLabel`, which does nothing.
 */
@Component({
  selector: 'app-value-cell',
  templateUrl: './value-cell.component.html',
  styleUrl: './detail-labels.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ValueCell {
  private readonly links = inject(LinkOpenerService);

  /** File name in assets/icon without ".svg"; none shows no icon. */
  readonly icon = input<string>('');
  readonly value = input<DetailValue | null>(null);
  readonly copyValue = output<string>();

  tap(event: Event, value: DetailValue): void {
    this.copyValue.emit(value.copy);
    if (value.link) {
      // The opener hands tel: links to the dialler and web links to the system browser, so the
      // app's own page never navigates away.
      event.preventDefault();
      this.links.open(value.link);
    }
  }
}
