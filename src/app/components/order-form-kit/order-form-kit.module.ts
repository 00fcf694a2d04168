/*
 * Bundles the building blocks of the order forms so that a feature module gets them with one
 * import. The components are declared here and draw on the imported modules and standalone
 * components for their own templates. Of those imports only the format module is passed on; a
 * module that needs the others in its own templates has to import them itself.
 */
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';

import { FormatModule } from '../../services/format/format.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { SearchFieldComponent } from '../../shared/search-field/search-field.component';
import { UiKitModule } from '../../shared/ui-kit.module';
import { ValidationModule } from '../../shared/validation/validation.module';
import { ContactSelectionComponent } from './contact-selection.component';
import { DeliveryCostRowComponent } from './delivery-cost-row.component';
import { DimensionalWeightFormComponent } from './dimensional-weight-form.component';
import { DriverPickerItem } from './driver-picker-item.component';
import { MoreFieldsToggleComponent } from './more-fields-toggle.component';
import { OrderFormHeaderComponent } from './order-form-header.component';
import { OrderFormSectionComponent } from './order-form-section.component';
import { OrderSubmitButtonComponent } from './order-submit-button.component';
import { PickerListComponent } from './picker-list.component';
import { PickerRowComponent } from './picker-row.component';
import { RecordSelectionComponent } from './record-selection.component';
import { TimeWindowFormComponent } from './time-window-form.component';

/**
 * Used for both the declarations and the exports, so a component added here is at once usable in
 * this module's templates and in those of importing modules. Only components marked `standalone:
 * false` belong in it, because Angular rejects a standalone one among declarations; those go in
 * `imports`, as the search field does. Angular also allows each component to be declared by just
 * one module.
 */
const kit = [
  OrderFormHeaderComponent,
  OrderSubmitButtonComponent,
  DeliveryCostRowComponent,
  OrderFormSectionComponent,
  PickerRowComponent,
  DriverPickerItem,
  PickerListComponent,
  RecordSelectionComponent,
  ContactSelectionComponent,
  TimeWindowFormComponent,
  DimensionalWeightFormComponent,
  MoreFieldsToggleComponent,
];

/** What the order forms and their pickers share: sections, picker rows, the pickers themselves. */
@NgModule({
  declarations: kit,
  imports: [
    UiKitModule,
    ValidationModule,
    FormatModule,
    ListPageModule,
    SearchFieldComponent,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
  ],
  exports: [...kit, FormatModule],
})
// Its icons ("add-circle", "remove-circle", "caret-down", "checkmark-circle", "refresh",
// "barcode-outline", "person-outline") are the shared components' and list pages' own: each icon
// the app adds grows the icon data every screen downloads first.
export class OrderFormKitModule {}
