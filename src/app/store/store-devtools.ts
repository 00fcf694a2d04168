import { ModuleWithProviders } from '@angular/core';

/**
 * The store's debugging hook, for development builds only (they replace this file with
 * `store-devtools.development.ts`): a production build carries none of its code.
 */
export const STORE_DEVTOOLS: ModuleWithProviders<object>[] = [];
