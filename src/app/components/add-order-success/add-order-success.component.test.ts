/*
 * Renders the new-order confirmation with a fake modal controller and checks that the id is shown
 * and that its button dismisses the dialog once.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { AddOrderSuccessComponent } from './add-order-success.component';

describe('AddOrderSuccessComponent', () => {
  it('names the new order and closes the dialog', () => {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      declarations: [AddOrderSuccessComponent],
      imports: [TranslatePipe],
      providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(AddOrderSuccessComponent);
    // `orderId` is a declared input, so `setInput` both assigns it and marks the OnPush view for
    // rendering.
    fixture.componentRef.setInput('orderId', 41);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;

    // No translations are loaded, so the pipe shows the key itself and the test does not depend on
    // any language's wording.
    expect(element.querySelector('.add-order-success__title')?.textContent).toContain('ORDER_ADDED_SUCCESSFULLY');
    expect(element.querySelector('.add-order-success__id strong')?.textContent).toBe('41');

    (element.querySelector('ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
