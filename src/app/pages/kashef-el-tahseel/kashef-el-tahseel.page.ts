/*
 * Holds no state or logic of its own: what the page shows comes from its template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-kashef-el-tahseel',
  templateUrl: './kashef-el-tahseel.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class KashefElTahseelPage {}
