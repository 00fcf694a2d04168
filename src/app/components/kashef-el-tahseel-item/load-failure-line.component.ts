/*
 * Shows a translated failure message with a retry button and reports the tap to its parent. It
 * keeps no state and starts no load itself, so the parent must bind the output for the button to
 * have an effect.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** A failed load, said in one line, with a button that asks again. */
@Component({
  selector: 'app-load-failure-line',
  template: `
    <div class="failure" role="alert">
      <span>{{ 'LOAD_FAILED' | translate }}</span>
      <ion-button size="small" fill="outline" (click)="retry.emit()">{{ 'RETRY' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .failure {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin: 12px;
      padding: 8px 12px;
      border-radius: 6px;
      background: var(--ion-color-danger-tint);
      color: #000;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadFailureLineComponent {
  /**
   * Carries no value: the parent knows which load to repeat.
   */
  @Output() readonly retry = new EventEmitter<void>();
}
