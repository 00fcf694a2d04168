/*
 * Mounts real form-field rows inside a small reactive form and checks them through the DOM. Each
 * test calls `setup()` for a fresh host, changes the form or the host's fields, runs change
 * detection and then reads what was rendered. The host has one row tied to a required control and
 * one without a `name`, so error lines, taps and projected content can be told apart.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { ValidationMessages } from '../validation/validation-messages';
import { FormFieldModule } from './form-field.module';

@Component({
  template: `
    <form [formGroup]="formGroup" [appFormFields]="messages" [submitAttempt]="submitAttempt">
      <app-form-field look="filled" name="area" [button]="true" testId="area" (itemTap)="taps = taps + 1">
        <span class="choice">Choose</span>
      </app-form-field>
      <app-form-field look="underlined" testId="plain"><input formControlName="note" /></app-form-field>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldModule],
})
class HostForm {
  /**
   * `area` starts at null and so fails `required` from the outset; what the first test waits for
   * is the display of the error, not the failure itself.
   */
  readonly formGroup = new FormGroup({
    area: new FormControl<number | null>(null, Validators.required),
    note: new FormControl(''),
  });
  readonly messages: ValidationMessages = { area: [{ type: 'required', message: 'AREA_REQUIRED' }], note: [] };
  submitAttempt = false;
  taps = 0;
}

function setup() {
  TestBed.configureTestingModule({
    imports: [HostForm],
    providers: [provideTranslateService()],
  });
  const fixture = TestBed.createComponent(HostForm);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a stored list: each call queries the DOM again, so it reflects the
  // latest `detectChanges()`.
  const errors = () => Array.from(element.querySelectorAll('[data-error]')).map((e) => e.getAttribute('data-error'));
  return { fixture, element, errors, host: fixture.componentInstance };
}

describe('FormFieldComponent', () => {
  it("shows its control's error lines once the user tried to send, under the row and outside its item", () => {
    const { fixture, element, errors, host } = setup();
    expect(errors()).toEqual([]);
    host.submitAttempt = true;
    // The host is OnPush and `submitAttempt` is a plain field, so setting it marks nothing dirty.
    // Without this call the next `detectChanges()` would skip the host's template and the row
    // would still get false.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
    expect(errors()).toEqual(['required']);
    const item = element.querySelector('[data-testid="area"]')!;
    expect(item.contains(element.querySelector('[data-error]'))).toBe(false);
    // 3 satisfies `required`, so the line goes although `submitAttempt` stays true.
    host.formGroup.controls.area.setValue(3);
    fixture.detectChanges();
    expect(errors()).toEqual([]);
  });

  it('reports a tap on its item, and a tap on its error lines is none', () => {
    const { fixture, element, host } = setup();
    host.submitAttempt = true;
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
    (element.querySelector('[data-error]') as HTMLElement).click();
    expect(host.taps).toBe(0);
    // The span is projected into the item, so its click bubbles up to the item's handler, which
    // emits `itemTap`.
    (element.querySelector('.choice') as HTMLElement).click();
    expect(host.taps).toBe(1);
  });

  it('holds what the form puts in it, bound to the form, with no error lines without a name', () => {
    const { fixture, element, host } = setup();
    const input = element.querySelector('[data-testid="plain"] input') as HTMLInputElement;
    // Setting `value` from script fires no event; the form control only learns of the text through
    // the `input` event dispatched next.
    input.value = 'Ring twice';
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(host.formGroup.controls.note.value).toBe('Ring twice');
    // Two rows are rendered but only `area` has a name, hence one list.
    expect(element.querySelectorAll('app-validation-error-list')).toHaveLength(1);
  });
});
