import { ModuleWithProviders, NgModule, Optional, SkipSelf } from '@angular/core';

/** Guards the app-wide single instances: imported once, by the root module. */
@NgModule({})
export class ServiceModule {
  constructor(@Optional() @SkipSelf() parentModule?: ServiceModule) {
    if (parentModule) {
      throw new Error('ServiceModule is already loaded. Import it in the AppModule only');
    }
  }

  static forRoot(): ModuleWithProviders<ServiceModule> {
    return { ngModule: ServiceModule, providers: [] };
  }
}
