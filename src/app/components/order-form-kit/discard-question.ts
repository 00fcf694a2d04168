import type { AlertController } from '@ionic/angular/alert-controller';
import type { TranslateService } from '@ngx-translate/core';

import { pairName } from '../../models/pair';
import { User } from '../../models/user';

/** Asks whether the order forms may close and drop what was typed: true on DISCARD. */
export async function askToDiscard(alerts: AlertController, translate: TranslateService): Promise<boolean> {
  const alert = await alerts.create({
    message: translate.instant('DISCARD_ORDER_CHANGES'),
    buttons: [
      { text: translate.instant('CANCEL'), role: 'cancel' },
      { text: translate.instant('DISCARD'), role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}

/** How the order forms name a chosen sender or driver: the commercial name, else the user name. */
export function userName(user: User): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return text(user.commercial_name) || text(user.username) || text(pairName(user.user_id));
}
