/*
 * Collects one dimension line in a modal and hands it back to whoever opened it. A single field
 * list drives the template, which looks up the control and the messages of each field by name, so
 * the three must agree on names. Typed values stay text while the user edits; saving first turns
 * on the error display, then checks validity, and only then converts the texts to numbers and
 * dismisses the modal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { DimensionalWeightLine } from '../../models/order';
import { LanguageService } from '../../services/language/language.service';
import { minCount, positiveAmount, requiredText, wholeNumber } from '../../shared/validation/form-checks';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { sentAmount, sentCount } from '../../shared/validation/send-conversions';
import { backIconFor } from '../change-password/back-icon';

/**
 * Shared by the three measures and the weight, which have the same two checks; quantity has its
 * own list because its checks differ.
 */
const MEASURE_MESSAGES = [
  { type: 'required', message: 'LINE_VALUE_REQUIRED' },
  { type: 'positive', message: 'LINE_VALUE_POSITIVE' },
];

/** The fields of a line, in screen order, with their labels. */
export const LINE_FIELDS = [
  { name: 'length_dimention', label: 'LENGTH_CM' },
  { name: 'width_dimention', label: 'WIDTH_CM' },
  { name: 'height_dimention', label: 'HEIGHT_CM' },
  { name: 'user_weight', label: 'WEIGHT_KG' },
  { name: 'quantity', label: 'QUANTITY' },
] as const;

/**
 * One dimension line of an international order: measures in centimetres and the weight in
 * kilograms, each above 0, and a whole quantity of at least 1. SAVE closes with the line only
 * when all five pass; the typed texts may hold Arabic-Indic digits.
 */
@Component({
  selector: 'app-dimensional-weight-form',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="line-close" [attr.aria-label]="'CLOSE' | translate" (click)="close()">
            <ion-icon slot="icon-only" aria-hidden="true" [name]="backIcon" [flipRtl]="false"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'ADD_DIMENSIONAL_WEIGHT' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <form [formGroup]="formGroup" (ngSubmit)="save()">
        <ion-list>
          @for (field of fields; track field.name) {
            <ion-item lines="full">
              <ion-input
                [formControlName]="field.name"
                [label]="field.label | translate"
                labelPlacement="stacked"
                type="text"
                inputmode="decimal"
                [attr.data-testid]="'line-' + field.name"
              ></ion-input>
            </ion-item>
            <app-validation-error-list
              [control]="formGroup.controls[field.name]"
              [messages]="validation_messages[field.name]"
              [submitAttempt]="submitAttempt()"
            />
          }
        </ion-list>
        <div class="ion-padding">
          <ion-button expand="block" type="submit" data-testid="line-save">{{ 'SAVE' | translate }}</ion-button>
        </div>
      </form>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DimensionalWeightFormComponent {
  private readonly modals = inject(ModalController);
  /**
   * Worked out once, when the modal is created, so a language change while it is open does not
   * alter the icon.
   */
  readonly backIcon = backIconFor(inject(LanguageService).current());
  readonly fields = LINE_FIELDS;
  /**
   * Passed to the error list of each field. It is set by the first SAVE and never goes back to
   * false, so later edits are still shown as made after an attempt.
   */
  readonly submitAttempt = signal(false);

  /**
   * The keys must match the names in `LINE_FIELDS`, since the template binds and indexes controls
   * by them. The controls hold text rather than numbers because the digits typed may not be ASCII,
   * and being non-nullable they give a string, never null, to `save`.
   */
  readonly formGroup = new FormGroup({
    length_dimention: new FormControl('', { nonNullable: true, validators: [requiredText, positiveAmount] }),
    width_dimention: new FormControl('', { nonNullable: true, validators: [requiredText, positiveAmount] }),
    height_dimention: new FormControl('', { nonNullable: true, validators: [requiredText, positiveAmount] }),
    user_weight: new FormControl('', { nonNullable: true, validators: [requiredText, positiveAmount] }),
    quantity: new FormControl('', { nonNullable: true, validators: [requiredText, wholeNumber, minCount(1)] }),
  });

  /**
   * Keyed by the same field names as the controls. A field added to the form needs an entry here
   * too, or its error list gets no messages.
   */
  readonly validation_messages: ValidationMessages = {
    length_dimention: MEASURE_MESSAGES,
    width_dimention: MEASURE_MESSAGES,
    height_dimention: MEASURE_MESSAGES,
    user_weight: MEASURE_MESSAGES,
    quantity: [
      { type: 'required', message: 'LINE_VALUE_REQUIRED' },
      { type: 'wholeNumber', message: 'WHOLE_NUMBER_ERROR' },
      { type: 'min', message: 'QUANTITY_AT_LEAST_ONE' },
    ],
  };

  /**
   * The attempt is recorded before the validity check, so that a refused SAVE still reaches the
   * error lists. In that case the method returns nothing and the modal stays open with the typed
   * texts kept.
   */
  save(): Promise<boolean> | void {
    this.submitAttempt.set(true);
    if (this.formGroup.invalid) return;
    const typed = this.formGroup.getRawValue();
    // Measures and weight are converted as amounts, quantity as a count. This runs only after
    // validation; the `?? 0` replaces a null or undefined conversion result so that each property
    // is a number, and leaves other results as they are.
    const line: DimensionalWeightLine = {
      length_dimention: sentAmount(typed.length_dimention) ?? 0,
      width_dimention: sentAmount(typed.width_dimention) ?? 0,
      height_dimention: sentAmount(typed.height_dimention) ?? 0,
      user_weight: sentAmount(typed.user_weight) ?? 0,
      quantity: sentCount(typed.quantity) ?? 0,
    };
    // The role separates the two ways out: 'saved' comes with a line, 'cancel' with null.
    return this.modals.dismiss(line, 'saved');
  }

  close(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }
}
