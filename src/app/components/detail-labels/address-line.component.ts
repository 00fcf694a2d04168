import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { AddressPiece } from './detail-value';

/**
 * A location icon and an address line's pieces. A separator belongs to the label of the piece
 * before it, so a tap copies that piece's value without it; an empty piece shows `NullLabel`.
 */
@Component({
  selector: 'app-address-line',
  template: `<span class="address-line">
    <img class="cell-icon" src="assets/icon/location.svg" alt="" />
    <span class="pieces">
      @for (piece of pieces(); track $index) {
        @if (piece) {
          <button type="button" class="copyable" data-testid="address-piece" (click)="copyValue.emit(piece.value.copy)">
            <bdi>{{ piece.value.text }}</bdi><span class="separator">{{ piece.separator }}</span>
          </button>
        } @else {
          <app-null-label></app-null-label>
        }
      }
    </span>
  </span>`,
  styleUrl: './detail-labels.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddressLine {
  readonly pieces = input<readonly AddressPiece[]>([]);
  readonly copyValue = output<string>();
}
