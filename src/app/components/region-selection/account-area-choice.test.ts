/*
 * Checks the area and sub-area rows of an account form against a scripted modal controller, with
 * no real picker or server. Each test builds a fresh setup through `choice`, queues what the next
 * pickers will return with `pick`, then awaits `selectArea` or `selectSubArea` and reads the form
 * controls and the row state. Answers are used in the order they were queued, so each has to be
 * queued before the call that opens its picker.
 */
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { LookupRecord } from '../../models/lookup-record';
import { AccountAreaChoice } from './account-area-choice';

interface Picked {
  record: LookupRecord | null;
}

function choice(counts: (areaId: number) => Observable<number>, wanted = true) {
  const picks: Picked[] = [];
  const opened: Record<string, unknown>[] = [];
  const modals = {
    // Props are recorded before the answer is taken, so `opened` lists the pickers in opening
    // order. An empty queue and a queued null both end as a dismissal with role 'cancel', which
    // leaves the controls as they were.
    create: async (options: { componentProps: Record<string, unknown> }) => {
      opened.push(options.componentProps);
      const answer = picks.shift()?.record ?? null;
      return {
        present: async () => undefined,
        onDidDismiss: async () => ({ data: answer, role: answer ? 'selected' : 'cancel' }),
      };
    },
  } as unknown as ModalController;
  const translate = { instant: (key: string) => key } as unknown as TranslateService;
  const area = new FormControl<number | null>(null);
  const subArea = new FormControl<number | null>(null);
  const made = new AccountAreaChoice({
    modals,
    translate,
    area,
    subArea,
    countSubAreas: counts,
    subAreaWanted: () => wanted,
    pickerProps: { areaRegister: true },
    changed: () => undefined,
  });
  const pick = (record: LookupRecord | null) => picks.push({ record });
  return { made, area, subArea, pick, opened };
}

const KHALDA = { id: 6, name: 'Khalda' } as LookupRecord;
const SWEIFIEH = { id: 7, name: 'Sweifieh' } as LookupRecord;
const NORTH = { id: 61, name: 'North' } as LookupRecord;

describe('account area choice', () => {
  it.each([
    ['has sub-areas makes the sub-area row usable and required', of(3), 0, true],
    ['has none leaves the sub-area row unusable and not required', of(0), 1, false],
    ['cannot be counted leaves the sub-area row unusable and not required', throwError(() => 502), 1, false],
  ])('an area that %s', async (_case, count, disabled, required) => {
    // `of` and `throwError` answer during the subscribe, so the count has been handled by the time
    // `selectArea` resolves.
    const { made, area, subArea, pick } = choice(() => count);
    pick(KHALDA);
    await made.selectArea();
    expect([area.value, made.areaName]).toEqual([6, 'Khalda']);
    expect(made.disabledSubArea).toBe(disabled);
    expect(subArea.hasError('required')).toBe(required);
  });

  it('a new area drops the old sub-area; the same area again keeps it', async () => {
    const { made, subArea, pick } = choice(() => of(2));
    pick(KHALDA);
    await made.selectArea();
    pick(NORTH);
    await made.selectSubArea();
    expect([subArea.value, made.subAreaName]).toEqual([61, 'North']);

    // Area 6 is already in the control, so `selectArea` returns before it clears anything and
    // sub-area 61 stays.
    pick(KHALDA);
    await made.selectArea();
    expect([subArea.value, made.subAreaName]).toEqual([61, 'North']);

    pick(SWEIFIEH);
    await made.selectArea();
    expect([subArea.value, made.subAreaName]).toEqual([null, '']);
  });

  it('a count that answers after the area changed again is not applied', async () => {
    // Subjects let the test decide when each count answers, here after area 7 has replaced area 6.
    const answers = new Map([
      [6, new Subject<number>()],
      [7, new Subject<number>()],
    ]);
    const { made, pick } = choice((areaId) => answers.get(areaId)!);
    pick(KHALDA);
    await made.selectArea();
    pick(SWEIFIEH);
    await made.selectArea();
    // The late count of 4 belongs to area 6 while the control holds 7, so it must not open the
    // sub-area row.
    answers.get(6)!.next(4);
    expect([made.areaHasSubArea, made.disabledSubArea]).toEqual([false, 1]);
    answers.get(7)!.next(0);
    expect([made.areaHasSubArea, made.disabledSubArea]).toEqual([false, 1]);
  });

  it('opens no sub-area picker before the area has sub-areas, and asks the picker for that area\u2019s', async () => {
    const { made, pick, opened } = choice(() => of(1));
    await made.selectSubArea();
    expect(opened).toEqual([]);

    pick(KHALDA);
    await made.selectArea();
    pick(null);
    await made.selectSubArea();
    // Index 1 is the sub-area picker, since the area picker opened first; `areaRegister` comes
    // from the setup's `pickerProps`, merged with the call's own props.
    expect(opened[1]).toEqual({ areaRegister: true, subArea: true, parentAreaId: 6, selectedSubAreaId: null });
    expect(made.subAreaName).toBe('');
  });

  it('shows an account\u2019s own area and sub-area and counts the area\u2019s sub-areas', () => {
    const { made, area, subArea } = choice(() => of(2), false);
    made.show({ id: 6, name: 'Khalda' }, { id: 61, name: 'North' });
    expect([area.value, subArea.value, made.areaName, made.subAreaName]).toEqual([6, 61, 'Khalda', 'North']);
    expect(made.disabledSubArea).toBe(0);
    // The firm does not ask for a sub-area: the row is usable but never required.
    subArea.setValue(null);
    expect(subArea.hasError('required')).toBe(false);
  });
});
