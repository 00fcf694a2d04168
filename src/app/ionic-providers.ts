import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';

/**
 * The screen toolkit's root set-up without its modal and popover controllers: those two drag both
 * overlay components into the first download, so the lazily loaded modules provide them instead
 * (see `UiKitModule`), where the dialogs are opened.
 */
export function provideScreenToolkit(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      // Elements of the custom-elements build are never hydrated, so they must not start hidden.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
      defineIcon();
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
