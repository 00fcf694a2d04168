import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl } from '@angular/forms';

/**
 * The search row of a list page: the search bar, whose placeholder names the searched field, a
 * barcode button and a funnel button that is black while the default field is chosen, red otherwise.
 */
@Component({
  selector: 'app-list-search-bar',
  template: `
    <div class="search-row">
      <ion-searchbar
        class="search"
        mode="ios"
        [showCancelButton]="showCancel"
        [formControl]="control"
        [placeholder]="('SEARCH_BASED_ON' | translate) + ' ' + (fieldName | translate)"
        [cancelButtonText]="'CANCEL' | translate"
        (ionCancel)="cancelled.emit()"
      ></ion-searchbar>
      @if (showBarcode) {
        <ion-button
          class="barcode"
          fill="clear"
          color="dark"
          [attr.aria-label]="'SCAN_BARCODE' | translate"
          (click)="barcode.emit()"
        >
          <ion-icon aria-hidden="true" slot="icon-only" name="barcode-outline"></ion-icon>
        </ion-button>
      }
      <ion-button
        class="funnel"
        fill="clear"
        [color]="fieldName === defaultFieldName ? 'dark' : 'danger'"
        [attr.aria-label]="'SEARCH_BASED_ON' | translate"
        (click)="funnel.emit()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="funnel"></ion-icon>
      </ion-button>
    </div>
  `,
  styles: `
    .search-row {
      display: flex;
      align-items: center;
    }
    .search {
      flex: 1 1 75%;
      min-width: 0;
    }
    ion-button {
      margin: 0;
      --padding-start: 4px;
      --padding-end: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListSearchBarComponent {
  @Input({ required: true }) control!: FormControl<string | null>;
  /** Translation key of the searched field. */
  @Input() fieldName = '';
  /** The field whose choice keeps the funnel black. */
  @Input() defaultFieldName = 'ALL';
  @Input() showBarcode = true;
  /** When the bar shows its cancel button: while focused, or always (where cancel leaves the search row). */
  @Input() showCancel: 'focus' | 'always' = 'focus';
  @Output() readonly cancelled = new EventEmitter<void>();
  @Output() readonly barcode = new EventEmitter<void>();
  @Output() readonly funnel = new EventEmitter<void>();
}
