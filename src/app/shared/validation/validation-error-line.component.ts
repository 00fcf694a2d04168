/*
 * Draws a single line from two signal inputs. The component is not standalone, so the `translate`
 * pipe and the icon element reach its template through `ValidationModule`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One error line: the information icon and the message, translated unless told otherwise. */
@Component({
  selector: 'app-validation-error-line',
  template: `<div class="error-message">
    <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
    {{ untranslated() ? message() : (message() | translate) }}
  </div>`,
  styles: `
    .error-message {
      display: flex;
      align-items: center;
      gap: 4px;
      color: var(--ion-color-danger, #c5000f);
      font-size: 0.85rem;
      padding: 2px 16px 4px;
    }
    ion-icon {
      flex: none;
      font-size: 1rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ValidationErrorLine {
  /**
   * A translation key by default; the finished text when `untranslated` is true.
   */
  readonly message = input('');
  readonly untranslated = input(false);
}
