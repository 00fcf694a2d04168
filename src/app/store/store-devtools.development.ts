import { ModuleWithProviders } from '@angular/core';
import { StoreDevtoolsModule } from '@ngrx/store-devtools';

/** Development builds let the browser's store debugger follow every action. */
export const STORE_DEVTOOLS: ModuleWithProviders<object>[] = [
  StoreDevtoolsModule.instrument({ maxAge: 200, logOnly: true }),
];
