import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Why a dialog's write failed, read out as it appears: the server's words, or the general
 * message when the failure came without words. Shows nothing while there is no failure.
 */
@Component({
  selector: 'app-write-failure-line',
  template: `@if (failure() !== null) {
    <div class="write-failure" role="alert">
      @if (failure()) {
        <app-validation-error-line [message]="failure()!" [untranslated]="true"></app-validation-error-line>
      } @else {
        <app-validation-error-line message="SOMETHING_WENT_WRONG"></app-validation-error-line>
      }
    </div>
  }`,
  styles: `
    .write-failure {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WriteFailureLine {
  readonly failure = input<string | null>(null);
}
