import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';

/**
 * Lets the user pick one ready message text in a sheet. Without ready texts the message dialog
 * opens with an empty text, so a message can still be written; leaving the choice returns undefined.
 */
export async function chooseText(
  actionSheets: ActionSheetController,
  translate: TranslateService,
  texts: readonly string[] | null | undefined,
): Promise<string | undefined> {
  const choices = (texts ?? []).filter((t) => typeof t === 'string' && t.trim() !== '');
  if (choices.length === 0) {
    return '';
  }
  const sheet = await actionSheets.create({
    header: translate.instant('SELECT_MESSAGE'),
    buttons: [
      ...choices.map((text, index) => ({ text, data: index })),
      { text: translate.instant('CANCEL'), role: 'cancel' },
    ],
  });
  await sheet.present();
  const { data, role } = await sheet.onDidDismiss<number>();
  return role !== 'cancel' && typeof data === 'number' ? choices[data] : undefined;
}
