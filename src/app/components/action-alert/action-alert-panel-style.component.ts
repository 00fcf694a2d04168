import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * Carries the look of the modal around the action dialog. The modal is outside the dialog's own
 * view, so its rules are global; they arrive with the first dialog instead of the first download.
 */
@Component({
  selector: 'app-action-alert-panel-style',
  template: '',
  styleUrl: './action-alert-panel.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionAlertPanelStyle {}
