import { Directive, input } from '@angular/core';

/**
 * Makes an `ion-input` an amount input: a text input with the phone's decimal keypad, since a
 * number input cannot hold Arabic-Indic digits and hands back nothing for them. Read the value
 * with `readAmount` (or check it with `amountCheck`), which turns such digits into ASCII ones.
 * Standalone, so a form imports it without more of the screen kit.
 */
@Directive({
  selector: 'ion-input[appAmountInput]',
  host: {
    type: 'text',
    '[attr.inputmode]': "appAmountInput() === 'whole' ? 'numeric' : 'decimal'",
  },
})
export class AmountInputDirective {
  /** `whole` for a count. */
  readonly appAmountInput = input<'decimal' | 'whole' | ''>('decimal');
}
