import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A text from the server, or the translation of `placeholder` where it is empty or missing. */
@Component({
  selector: 'app-text-or-null',
  template: `@if (text()) {
      {{ text() }}
    } @else {
      {{ placeholder() | translate }}
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TextOrNullComponent {
  readonly text = input<string | null | undefined>();
  readonly placeholder = input('NULL');
}
