/*
 * Drives the contact menu through real clicks and checks which entries exist, which output fires
 * and when the menu closes. A setup helper builds a fresh component per case, records the outputs
 * in order and hands back small probes; each tap waits for pending promises and redraws before the
 * case looks at the DOM.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { registerAppIcons } from '../../icons';
import { COMPONENT_ICONS } from '../component-icons';
import { ContactMenuComponent } from './contact-menu.component';

registerAppIcons();
addIcons(COMPONENT_ICONS);

/**
 * A timer runs after the promise callbacks already queued, so a tap's handler gets past its short
 * waits. It does not wait for animation frames, which is why the fab's opening is polled
 * separately.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ENTRIES = ['.entry-call', '.entry-chat', '.entry-message', '.entry-sms'];

function setup(inputs: Partial<ContactMenuComponent> = {}) {
  TestBed.configureTestingModule({
    declarations: [ContactMenuComponent],
    imports: [TranslatePipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [provideTranslateService()],
  });
  const fixture = TestBed.createComponent(ContactMenuComponent);
  fixture.componentRef.setInput('label', 'BUSINESS');
  fixture.componentRef.setInput('icon', 'storefront-outline');
  // The case's inputs are spread last and win over the defaults: { canCall: false } still leaves
  // canMessage true, so three entries remain.
  for (const [key, value] of Object.entries({ canCall: true, canMessage: true, ...inputs })) {
    fixture.componentRef.setInput(key, value);
  }
  const chosen: string[] = [];
  for (const entry of ['call', 'chat', 'message', 'sms'] as const) {
    fixture.componentInstance[`${entry}Tap`].subscribe(() => chosen.push(entry));
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const fab = () => element.querySelector('.contact-fab') as HTMLIonFabElement;
  const shown = () => ENTRIES.filter((selector) => element.querySelector(selector));
  const tap = async (selector: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    await settle();
    // Closing only marks the OnPush component for a check, so without this redraw the old entries
    // would still be in the DOM.
    fixture.detectChanges();
  };
  return { shown, tap, fab, chosen };
}

describe('ContactMenuComponent', () => {
  it('builds its entries when opened and drops them when its button is tapped again', async () => {
    const menu = setup();
    expect(menu.shown()).toEqual([]);
    await menu.tap('.contact-button');
    expect(menu.shown()).toEqual(ENTRIES);
    // The fab opens once its new lists have rendered, a few frames later on a busy machine.
    await vi.waitFor(() => expect(menu.fab().activated).toBe(true), { timeout: 4000 });
    await menu.tap('.contact-button');
    expect(menu.shown()).toEqual([]);
    // Opening and closing by the main button must not emit an output.
    expect(menu.chosen).toEqual([]);
  });

  it.each<[string, string]>([
    ['.entry-call', 'call'],
    ['.entry-chat', 'chat'],
    ['.entry-message', 'message'],
    ['.entry-sms', 'sms'],
  ])('a tap on %s asks for "%s" and closes the menu', async (selector, entry) => {
    const menu = setup();
    await menu.tap('.contact-button');
    // The click reaches the entry's own handler first and then bubbles to the fab, so one tap both
    // emits and closes.
    await menu.tap(selector);
    expect(menu.chosen).toEqual([entry]);
    expect(menu.shown()).toEqual([]);
  });

  it.each<[string, Partial<ContactMenuComponent>, string[]]>([
    ['no number to call', { canCall: false }, ['.entry-chat', '.entry-message', '.entry-sms']],
    ['no messenger number', { canMessage: false }, ['.entry-call', '.entry-sms']],
    ['neither: SMS is always offered', { canCall: false, canMessage: false }, ['.entry-sms']],
  ])('%s', async (_name, inputs, entries) => {
    const menu = setup(inputs);
    await menu.tap('.contact-button');
    expect(menu.shown()).toEqual(entries);
  });
});
