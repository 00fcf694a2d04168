import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-company-info',
  templateUrl: './company-info.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompanyInfoPage {}
