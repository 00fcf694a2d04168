import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, addCircle, barcode, caretDown, checkmarkCircle, refresh, removeCircle, search } from 'ionicons/icons';

import { FormatModule } from '../../services/format/format.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { ValidationModule } from '../../shared/validation/validation.module';
import { ContactSelectionComponent } from './contact-selection.component';
import { DimensionalWeightFormComponent } from './dimensional-weight-form.component';
import { DriverPickerItem } from './driver-picker-item.component';
import { OrderFormSectionComponent } from './order-form-section.component';
import { PickerListComponent } from './picker-list.component';
import { PickerRowComponent } from './picker-row.component';
import { RecordSelectionComponent } from './record-selection.component';
import { TimeWindowFormComponent } from './time-window-form.component';

const kit = [
  OrderFormSectionComponent,
  PickerRowComponent,
  DriverPickerItem,
  PickerListComponent,
  RecordSelectionComponent,
  ContactSelectionComponent,
  TimeWindowFormComponent,
  DimensionalWeightFormComponent,
];

/** What the order forms and their pickers share: sections, picker rows, the pickers themselves. */
@NgModule({
  declarations: kit,
  imports: [UiKitModule, ValidationModule, FormatModule],
  exports: [...kit, FormatModule],
})
export class OrderFormKitModule {
  constructor() {
    addIcons({
      add,
      'add-circle': addCircle,
      'remove-circle': removeCircle,
      'caret-down': caretDown,
      'checkmark-circle': checkmarkCircle,
      barcode,
      refresh,
      search,
    });
  }
}
