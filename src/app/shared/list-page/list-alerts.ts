import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { SearchFieldOption } from './list-options';

export interface RadioChoice<T> {
  /** Translation key of the label. */
  labelKey: string;
  value: T;
}

async function texts(translate: TranslateService, keys: string[]): Promise<Record<string, string>> {
  const found = (await firstValueFrom(translate.get(keys))) as Record<string, string>;
  return found ?? {};
}

/**
 * A radio alert headed by `headerKey` with CANCEL and OK. Resolves the chosen value on OK, or
 * `undefined` when the user cancels or dismisses it.
 */
export async function chooseOne<T>(
  alerts: AlertController,
  translate: TranslateService,
  headerKey: string,
  choices: readonly RadioChoice<T>[],
  current?: T,
): Promise<T | undefined> {
  const words = await texts(translate, [headerKey, 'CANCEL', 'OK', ...choices.map((c) => c.labelKey)]);
  const alert = await alerts.create({
    header: words[headerKey] ?? headerKey,
    mode: 'ios',
    inputs: choices.map((choice, index) => ({
      type: 'radio' as const,
      label: words[choice.labelKey] ?? choice.labelKey,
      value: index,
      checked: current !== undefined && choice.value === current,
    })),
    buttons: [
      { text: words['CANCEL'] ?? 'CANCEL', role: 'cancel' },
      { text: words['OK'] ?? 'OK', role: 'confirm' },
    ],
  });
  await alert.present();
  const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
  const index = data?.values;
  if (role !== 'confirm' || typeof index !== 'number') {
    return undefined;
  }
  return choices[index]?.value;
}

/**
 * The search-field choice of a list page's funnel button: resolves the newly chosen field, or
 * `undefined` when the user keeps the current one or cancels.
 */
export async function chooseSearchField<F extends SearchFieldOption>(
  alerts: AlertController,
  translate: TranslateService,
  fields: readonly F[],
  current: F,
): Promise<F | undefined> {
  const choice = await chooseOne(
    alerts,
    translate,
    'SEARCH_BASED_ON',
    fields.map((field) => ({ labelKey: field.name, value: field })),
    current,
  );
  return choice === current ? undefined : choice;
}
