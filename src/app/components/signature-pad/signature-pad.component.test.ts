/*
 * Runs the signature dialog with the real pad component inside it, replacing only the drawing
 * library and the modal controller, and checks the data-URL helper separately. Each dialog test
 * opens a fresh fixture, draws through the first fake pad, clicks a button by its CSS class and
 * then inspects the dismiss mock or the rendered message.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { ValidationModule } from '../../shared/validation/validation.module';
import { SignatureModalComponent } from '../signature-modal/signature-modal.component';
import { base64OfDataUrl } from './signature-image';
import { SIGNATURE_PAD_LIBRARY, SignaturePadComponent } from './signature-pad.component';
import { FakeSignaturePad } from './signature-pad.testing';

describe('base64OfDataUrl', () => {
  // The last three inputs fail the pattern: one lacks the data: prefix, one lacks the ;base64,
  // marker, and null is not a string, so each gives an empty string.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['iVBORw0KGgo=', ''],
    ['data:image/png,plain', ''],
    [null, ''],
  ])('%s → %s', (input, out) => {
    expect(base64OfDataUrl(input)).toBe(out);
  });
});

async function openModal(library: () => Promise<unknown>) {
  // The list is static and shared between tests; emptying it makes made[0] the pad of the dialog
  // opened here.
  FakeSignaturePad.made = [];
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    declarations: [SignatureModalComponent, SignaturePadComponent],
    imports: [TranslatePipe, ValidationModule],
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: { dismiss } },
      { provide: SIGNATURE_PAD_LIBRARY, useValue: library },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(SignatureModalComponent);
  fixture.detectChanges();
  await settle(fixture);
  const element: HTMLElement = fixture.nativeElement;
  const click = (selector: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, element, dismiss, click };
}

/**
 * The pad is created only after the library promise resolves, so the timer turn lets that finish,
 * and the last detectChanges renders what it changed.
 */
async function settle(fixture: ComponentFixture<unknown>) {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}

describe('SignatureModalComponent', () => {
  it('returns the drawing as PNG base64 without the data-URL prefix on DONE', async () => {
    const h = await openModal(async () => FakeSignaturePad);
    FakeSignaturePad.made[0].draw();
    h.click('.done');
    expect(h.dismiss).toHaveBeenCalledWith('U0lHTg==', 'done');
  });

  it('refuses an empty pad on DONE and says so until something is drawn; CLEAR empties it', async () => {
    const h = await openModal(async () => FakeSignaturePad);
    FakeSignaturePad.made[0].draw();
    h.click('.clear');
    // After CLEAR toBase64 gives null, so done() sets emptyAttempt and returns before dismiss.
    h.click('.done');
    expect(h.dismiss).not.toHaveBeenCalled();
    expect(h.element.querySelector('.signature-empty')).not.toBeNull();
    FakeSignaturePad.made[0].draw();
    h.fixture.detectChanges();
    expect(h.element.querySelector('.signature-empty')).toBeNull();
  });

  it('closes with no drawing on CANCEL, whatever was drawn', async () => {
    const h = await openModal(async () => FakeSignaturePad);
    FakeSignaturePad.made[0].draw();
    h.click('.cancel');
    expect(h.dismiss).toHaveBeenCalledWith(null, 'cancel');
  });

  it('says so when the drawing library cannot be loaded, and DONE returns nothing', async () => {
    const h = await openModal(() => Promise.reject(new Error('chunk failed')));
    // With no translations loaded the pipe returns the key itself, so the key is the text to look
    // for.
    expect(h.element.querySelector('.signature-pad__unavailable')?.textContent).toContain('SIGNATURE_PAD_UNAVAILABLE');
    // The pad stayed null after the failed load, so DONE takes the same path as an empty pad.
    h.click('.done');
    expect(h.dismiss).not.toHaveBeenCalled();
  });
});
