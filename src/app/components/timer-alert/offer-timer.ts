import { Order } from '../../models/order';
import { formatRemaining, offerCountdown } from '../order-item/offer-countdown';

/** The time left to answer an offer: whole seconds and as shown ("m:ss"); null seconds: no limit known. */
export interface OfferTimer {
  seconds: number | null;
  text: string;
}

/**
 * The offer's own timing (when it was sent and for how long) wins; without it, the time the
 * notification allowed, counted from when the dialog opened.
 */
export function offerTimer(
  order: Order | null | undefined,
  notificationTimer: unknown,
  openedAtMs: number,
  nowMs: number,
): OfferTimer {
  const own = offerCountdown(order?.active_notification_data, nowMs);
  if (own.remainingSeconds !== null) {
    return { seconds: own.remainingSeconds, text: own.waitingTime };
  }
  const allowed = typeof notificationTimer === 'number' ? notificationTimer : Number.NaN;
  if (!Number.isFinite(allowed) || allowed <= 0) {
    return { seconds: null, text: '' };
  }
  const seconds = Math.max(0, Math.ceil(allowed - Math.max(0, nowMs - openedAtMs) / 1000));
  return { seconds, text: formatRemaining(seconds) };
}
