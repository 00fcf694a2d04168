import { Directive, input } from '@angular/core';

import { ValidationMessages } from '../validation/validation-messages';

/**
 * What every field row of a form needs beside its control: the form's error texts by control name
 * (its `validation_messages`) and whether the user has tried to send it, after which every failing
 * check shows, touched or not. Put it on the form: `<form [formGroup]="formGroup"
 * [appFormFields]="validation_messages" [submitAttempt]="submitAttempt">`.
 */
@Directive({
  selector: 'form[appFormFields]',
  standalone: false,
})
export class FormFieldsDirective {
  readonly messages = input.required<ValidationMessages>({ alias: 'appFormFields' });
  readonly submitAttempt = input(false);
}
