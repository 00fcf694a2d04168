import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, first } from 'rxjs';

import { LookupRecord } from '../../models/lookup-record';
import { accountValidators } from '../../shared/validation/account-fields';
import { RegionSelectionComponent } from './region-selection.component';

export interface AccountAreaSetup {
  modals: ModalController;
  translate: TranslateService;
  area: FormControl<number | null>;
  subArea: FormControl<number | null>;
  /** How many sub-areas an area has, from the server. */
  countSubAreas: (areaId: number) => Observable<number>;
  /** The firm asks for a sub-area where the area has some. */
  subAreaWanted: () => boolean;
  /** The picker's own settings for this form (the sign-up's picker reads the public lists). */
  pickerProps?: Partial<RegionSelectionComponent>;
  /** The form must show a new state. */
  changed: () => void;
}

/**
 * The area and sub-area rows of an account form: the names picked, and whether the chosen area has
 * sub-areas. The sub-area row is usable, and required, only once the area's sub-areas are known to
 * exist; a new area drops the sub-area picked for the old one.
 */
export class AccountAreaChoice {
  areaName = '';
  subAreaName = '';
  /** The chosen area has sub-areas (known once they are counted). */
  areaHasSubArea = false;
  /** 1 while the sub-area row may not be used (no area yet, or its sub-areas are being counted). */
  disabledSubArea = 1;

  constructor(private readonly setup: AccountAreaSetup) {}

  async selectArea(): Promise<void> {
    const { area, subArea } = this.setup;
    const record = await this.pick({ selectedAreaId: area.value });
    if (!record || record.id === area.value) return;
    area.setValue(record.id);
    area.markAsDirty();
    this.areaName = record.name;
    subArea.setValue(null);
    this.subAreaName = '';
    this.offerSubAreas(record.id);
  }

  async selectSubArea(): Promise<void> {
    const { area, subArea } = this.setup;
    const areaId = area.value;
    if (this.disabledSubArea === 1 || !areaId) return;
    const record = await this.pick({ subArea: true, parentAreaId: areaId, selectedSubAreaId: subArea.value });
    if (!record) return;
    subArea.setValue(record.id);
    subArea.markAsDirty();
    this.subAreaName = record.name;
    this.setup.changed();
  }

  /** An account's own area and sub-area, as the form opens on it. */
  show(area: { id: number | null; name: string }, subArea: { id: number | null; name: string }): void {
    this.setup.area.setValue(area.id);
    this.areaName = area.name;
    this.setup.subArea.setValue(subArea.id);
    this.subAreaName = subArea.name;
    if (area.id) this.offerSubAreas(area.id);
  }

  /** Counts the area's sub-areas; until the answer (or when it fails) the row is neither usable nor required. */
  private offerSubAreas(areaId: number): void {
    this.disabledSubArea = 1;
    this.areaHasSubArea = false;
    this.applySubAreaRule();
    this.setup
      .countSubAreas(areaId)
      .pipe(first())
      .subscribe({
        next: (count) => {
          if (this.setup.area.value !== areaId) return;
          this.areaHasSubArea = count > 0;
          this.disabledSubArea = this.areaHasSubArea ? 0 : 1;
          this.applySubAreaRule();
        },
        error: () => undefined,
      });
  }

  private applySubAreaRule(): void {
    const control = this.setup.subArea;
    control.setValidators(this.setup.subAreaWanted() && this.areaHasSubArea ? accountValidators.sub_area : []);
    control.updateValueAndValidity({ emitEvent: false });
    this.setup.changed();
  }

  private async pick(props: Partial<RegionSelectionComponent>): Promise<LookupRecord | null> {
    const { modals, translate, pickerProps } = this.setup;
    const modal = await modals.create({
      component: RegionSelectionComponent,
      componentProps: { ...pickerProps, ...props },
      // The picker shows no title to name the dialog after.
      htmlAttributes: { 'aria-label': translate.instant(props.subArea ? 'SUB_AREA' : 'AREA') },
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<LookupRecord | null>();
    return role === 'selected' && data ? data : null;
  }
}
