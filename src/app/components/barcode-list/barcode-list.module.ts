/*
 * Makes the barcode list component available to importing modules and registers its icons.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { barcodeOutline, closeCircle } from 'ionicons/icons';

import { UiKitModule } from '../../shared/ui-kit.module';
import { BarcodeListComponent } from './barcode-list.component';

/** The scanned-code block, for every form that collects codes. */
@NgModule({
  declarations: [BarcodeListComponent],
  imports: [UiKitModule],
  exports: [BarcodeListComponent],
})
export class BarcodeListModule {
  constructor() {
    // Ionicons finds a registered icon by its key here, so the key must match the icon name used
    // in markup.
    addIcons({ 'close-circle': closeCircle, 'barcode-outline': barcodeOutline });
  }
}
