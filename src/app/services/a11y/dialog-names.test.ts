/*
 * Tests how a modal's dialog element gets its accessible name, both by calling nameDialog directly
 * and through the document listeners. The modals are plain elements with a hand-made shadow root,
 * so no Ionic component runs.
 */
import { nameDialog, nameDialogsByTheirTitle } from './dialog-names';

/** A modal as Ionic draws it: the dialog element in its shadow root, the content in light DOM. */
function modal(content: string, dialogAttributes = ''): HTMLElement {
  const host = document.createElement('div');
  // The role sits in the shadow root while the title stays outside it, so naming has to search
  // both trees.
  host.attachShadow({ mode: 'open' }).innerHTML = `<div role="dialog" ${dialogAttributes}><slot></slot></div>`;
  host.innerHTML = content;
  document.body.appendChild(host);
  return host;
}

const dialogOf = (host: HTMLElement) => host.shadowRoot!.querySelector('[role="dialog"]')!;

describe('dialog names', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // Columns are case, content, dialog attributes and expected name. In the first row the runs of
  // spaces collapse and the title beats the h2, giving 'Change status'.
  it.each([
    ['its title', '<ion-title> Change   status </ion-title><h2>Other</h2>', '', 'Change status'],
    ['its first heading without a title', '<p>x</p><h2>Order added</h2>', '', 'Order added'],
    ['the name it was given', '<ion-title>Title</ion-title>', 'aria-label="Given"', 'Given'],
    ['no name without a title or heading', '<p>just text</p>', '', null],
  ])('names the dialog after %s', (_case, content, attributes, name) => {
    const host = modal(content, attributes);
    nameDialog(host);
    expect(dialogOf(host).getAttribute('aria-label')).toBe(name);
  });

  it('names a modal when it is presented, until stopped', () => {
    const stop = nameDialogsByTheirTitle(document);
    const first = modal('<ion-title>First</ion-title>');
    // The listeners sit on the document, so the event must bubble to reach them.
    first.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    stop();
    const second = modal('<ion-title>Second</ion-title>');
    second.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    expect(dialogOf(first).getAttribute('aria-label')).toBe('First');
    expect(dialogOf(second).hasAttribute('aria-label')).toBe(false);
  });
});
