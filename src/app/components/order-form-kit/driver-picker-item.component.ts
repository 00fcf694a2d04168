import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** What a screen offers to show the driver row: the chosen driver's name and the picker call. */
export interface DriverPickerHost {
  driverName(): string;
  assignDriver(): unknown;
}

/** The driver row of the order form and the pickup-request form; the host decides when it shows. */
@Component({
  selector: 'app-driver-picker-item',
  template: `<app-picker-row
    label="DRIVER"
    [text]="host().driverName()"
    [arrow]="false"
    testId="order-driver-row"
    (pick)="host().assignDriver()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DriverPickerItem {
  readonly host = input.required<DriverPickerHost>();
}
