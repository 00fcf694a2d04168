import { Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The dialog and alert controllers for screens of the first download. Each controller brings its
 * overlay component with it, so the sign-in screen loads it on the first tap that opens one rather
 * than before it can show. A controller that the surrounding module already provides is used as is.
 */
export async function loadModalController(injector: Injector): Promise<ModalController> {
  const { ModalController } = await import('./named-modal-controller');
  return provided(injector, ModalController);
}

export async function loadAlertController(injector: Injector): Promise<AlertController> {
  const { AlertController } = await import('@ionic/angular/alert-controller');
  return provided(injector, AlertController);
}

function provided<T>(injector: Injector, token: new () => T): T {
  return injector.get(token, null) ?? Injector.create({ providers: [token], parent: injector }).get(token);
}
