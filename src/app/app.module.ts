import { ApplicationRef, DoBootstrap, ErrorHandler, NgModule, inject, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslatePipe, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideSignInPreload } from './landing-preload';
import { provideOrderDialogs } from './components/add-order-success/order-dialogs.provider';
import { provideScreenToolkit } from './ionic-providers';
import { ServiceModule } from './service.module';
import { nextTask } from './services/scheduling/next-task';
import { RememberingErrorHandler, logStartFailure } from './services/start/start-failure';
import { AppTranslationLoader } from './services/translation/app-translation.loader';
import { AppStoreModule } from './store/app-store.module';
import { providePushSettings } from './store/app-settings/push-settings.provider';
import { provideSignedInRecords } from './store/app-settings/signed-in-records.provider';

@NgModule({
  declarations: [AppComponent],
  // The shared cards and dialogs load with the pages that open them, so the sign-in page starts small.
  imports: [
    BrowserModule,
    TranslatePipe,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    ServiceModule.forRoot(),
    AppStoreModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    { provide: ErrorHandler, useClass: RememberingErrorHandler },
    provideScreenToolkit(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideOrderDialogs(),
    providePushSettings(),
    provideSignedInRecords(),
    provideSignInPreload(),
    provideTranslateService({
      loader: provideTranslateLoader(AppTranslationLoader),
      fallbackLang: 'en',
    }),
  ],
})
export class AppModule implements DoBootstrap {
  private readonly router = inject(Router);

  ngDoBootstrap(appRef: ApplicationRef): void {
    void this.start(appRef).catch(logStartFailure);
  }

  /**
   * The root screen is created in the task after the module's construction (the store with its
   * effects), and the router's first navigation runs in the task after that, so that none of the
   * three is one long task.
   */
  private async start(appRef: ApplicationRef): Promise<void> {
    await nextTask();
    appRef.bootstrap(AppComponent);
    await nextTask();
    this.router.initialNavigation();
  }
}
