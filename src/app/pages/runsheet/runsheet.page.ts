/*
 * Binds a template to an empty class that holds no state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-runsheet',
  templateUrl: './runsheet.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RunsheetPage {}
