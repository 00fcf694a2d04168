import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The search row of a picker or a list: the toolkit's search bar, with its cancel button while it has focus. */
@Component({
  selector: 'app-search-field',
  imports: [IonSearchbar, ReactiveFormsModule, TranslatePipe],
  template: `
    <ion-searchbar
      mode="ios"
      showCancelButton="focus"
      [formControl]="control"
      [placeholder]="placeholder | translate"
      [cancelButtonText]="'CANCEL' | translate"
      [attr.data-testid]="testId"
    ></ion-searchbar>
  `,
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchFieldComponent {
  @Input({ required: true }) control!: FormControl<string> | FormControl<string | null>;
  /** Translation key of the placeholder. */
  @Input() placeholder = 'SEARCH_BASED_ON';
  /** The test id of the search bar itself. */
  @Input() testId: string | null = null;
}
