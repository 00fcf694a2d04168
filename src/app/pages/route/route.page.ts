import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-route',
  templateUrl: './route.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RoutePage {}
