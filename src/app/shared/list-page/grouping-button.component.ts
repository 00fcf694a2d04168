import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The count row's grouping menu: red while a grouping is chosen, black otherwise. */
@Component({
  selector: 'app-grouping-button',
  template: `
    <ion-button
      class="group-by"
      fill="clear"
      size="small"
      [color]="active ? 'danger' : 'dark'"
      [attr.aria-label]="'GROUP_BY' | translate"
      (click)="choose.emit()"
    >
      <ion-icon slot="icon-only" name="menu" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GroupingButtonComponent {
  /** A grouping is chosen. */
  @Input() active = false;
  @Output() readonly choose = new EventEmitter<void>();
}
