import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The business's commercial name in a heading's value style; a tap copies it. */
@Component({
  selector: 'app-commercial-name-label',
  template: `<button
    type="button"
    class="copyable heading-value"
    data-testid="commercial-name"
    (click)="copyValue.emit(name())"
  >
    <bdi>{{ name() }}</bdi>
  </button>`,
  styleUrl: './detail-labels.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommercialNameLabel {
  readonly name = input.required<string>();
  readonly copyValue = output<string>();
}
