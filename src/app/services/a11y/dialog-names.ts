/**
 * Ionic's modal puts `role="dialog"` on an element inside its shadow root, named only by an
 * `aria-label` given when the modal is created. So that no caller has to repeat its dialog's title,
 * each modal that has no name is named after the title (or first heading) it shows once presented.
 * Whatever loads the modal controller starts it; starting it again changes nothing.
 *
 * Returns the function that stops it.
 */
export function nameDialogsByTheirTitle(doc: Document): () => void {
  // Named as it starts to show, before its entrance animation ends; again once shown, in case
  // the title came late.
  doc.addEventListener('ionModalWillPresent', onPresent);
  doc.addEventListener('ionModalDidPresent', onPresent);
  return () => {
    doc.removeEventListener('ionModalWillPresent', onPresent);
    doc.removeEventListener('ionModalDidPresent', onPresent);
  };
}

function onPresent(event: Event): void {
  if (event.target instanceof HTMLElement) nameDialog(event.target);
}

/** Gives the modal's dialog element the text of its title as its name, unless it has one. */
export function nameDialog(modal: HTMLElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]') ?? modal.querySelector('[role="dialog"]');
  if (!dialog || dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const title = modal.querySelector('ion-title, h1, h2, h3')?.textContent?.replace(/\s+/g, ' ').trim();
  if (title) dialog.setAttribute('aria-label', title);
}
