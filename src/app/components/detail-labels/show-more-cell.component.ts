/*
 * Draws its arrow, label and `aria-expanded` from `open` and reports a tap through `flip`; it
 * holds no state of its own, so nothing changes until the parent passes in a new `open`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The full-width cell under a card that opens and closes the card's extra rows. */
@Component({
  selector: 'app-show-more-cell',
  template: `<button
    type="button"
    class="show-more-cell"
    data-testid="show-more"
    [attr.aria-expanded]="open()"
    [attr.aria-label]="(open() ? 'SHOW_LESS' : 'SHOW_MORE') | translate"
    (click)="flip.emit()"
  >
    <img
      [src]="open() ? 'assets/icon/path-up.svg' : 'assets/icon/path.svg'"
      alt=""
      [attr.data-icon]="open() ? 'path-up' : 'path'"
    />
  </button>`,
  styleUrl: './detail-labels.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShowMoreCell {
  readonly open = input(false);
  /**
   * Carries no value: the listener has to derive the next state from its own flag.
   */
  readonly flip = output<void>();
}
