/** The short alert the app plays when an order is offered, shipped in its assets. */
export const OFFER_ALERT_SOUND = 'assets/sounds/offer-alert.wav';

/** Plays the offer alert once; a browser that refuses sound before a tap stays silent. */
export function playOfferAlert(document: Document): void {
  const Audio = document.defaultView?.Audio;
  if (typeof Audio !== 'function') {
    return;
  }
  try {
    void new Audio(OFFER_ALERT_SOUND).play().catch(() => undefined);
  } catch {
    // No audio output on this device: the vibration and the dialog itself still tell the driver.
  }
}
