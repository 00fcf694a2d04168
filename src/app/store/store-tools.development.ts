import { StoreDevtoolsModule } from '@ngrx/store-devtools';

/** The development build lets the browser's state inspector follow the store. */
export const STORE_TOOLS = [StoreDevtoolsModule.instrument({ maxAge: 200, logOnly: true })];
