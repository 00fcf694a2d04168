/*
 * Shows one segment button per category and turns the segment's change events into two outputs.
 * The chosen value lives in `value`, which the parent sets and `changed()` updates; `valueChange`
 * serves two-way binding, while `categoryChange` tells the page to act on the choice.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CategoryOption } from './list-options';

/** What a category change hands on: the chosen category's value. */
export interface CategoryChange {
  value: string;
}

/** A sideways-scrolling bar of category buttons, 160 px each, labels in the case their translation has. */
@Component({
  selector: 'app-category-segment',
  template: `
    <ion-segment mode="ios" scrollable="true" [value]="value" (ionChange)="changed($event)">
      @for (category of categories; track $index) {
        <ion-segment-button [value]="category.value">
          <ion-label>{{ category.labelKey | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    ion-segment-button {
      min-width: 160px;
      max-width: 160px;
      text-transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategorySegmentComponent {
  @Input() categories: readonly CategoryOption[] = [];
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();
  @Output() readonly categoryChange = new EventEmitter<CategoryChange>();

  changed(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Drops events without a string value and those repeating the current one: with `value` at
    // 'a', a change to 'a' emits nothing.
    if (typeof value !== 'string' || value === this.value) {
      return;
    }
    // `value` is set first and `valueChange` emitted before `categoryChange`, so a parent bound
    // two-way already holds the new category when its `categoryChange` handler runs.
    this.value = value;
    this.valueChange.emit(value);
    this.categoryChange.emit({ value });
  }
}
