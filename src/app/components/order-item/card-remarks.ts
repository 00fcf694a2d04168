import { Order } from '../../models/order';

export type RemarkKind =
  'note' | 'stuck-comment' | 'reject-reason' | 'picking-time' | 'delivery-time' | 'reschedule-date';

/** One grey remark line of the front: an icon (or two), then its text in bold. */
export interface CardRemark {
  kind: RemarkKind;
  text: string;
  icon: string;
  /** A second icon after the first (the car of the delivery window). */
  secondIcon: string | null;
  /** Drawn in the danger colour: the reasons an order is held up. */
  danger: boolean;
  /** Dates and windows keep their own direction inside a line of the other one. */
  isolated: boolean;
}

/** The times the front may show as remarks, already formatted; "" when there is none. */
export interface RemarkTimes {
  picking: string;
  delivery: string;
  showPicking: boolean;
  showDelivery: boolean;
}

const remark = (
  kind: RemarkKind,
  text: string,
  icon: string,
  more: Partial<Pick<CardRemark, 'secondIcon' | 'danger' | 'isolated'>> = {},
): CardRemark => ({ kind, text, icon, secondIcon: null, danger: false, isolated: false, ...more });

/** The remarks of the front, in their order, each only when it has something to say. */
export function cardRemarks(order: Order, times: RemarkTimes): CardRemark[] {
  const remarks: CardRemark[] = [];
  if (order.note) {
    remarks.push(remark('note', String(order.note), 'warning-outline'));
  }
  if (order.stuck_comment) {
    remarks.push(remark('stuck-comment', String(order.stuck_comment), 'warning', { danger: true }));
  }
  if (order.reject_reason && order.reject_reason[1]) {
    remarks.push(remark('reject-reason', String(order.reject_reason[1]), 'warning', { danger: true }));
  }
  if (times.showPicking && times.picking) {
    remarks.push(remark('picking-time', times.picking, 'time-outline', { isolated: true }));
  }
  if (times.showDelivery && times.delivery) {
    remarks.push(
      remark('delivery-time', times.delivery, 'time-outline', { secondIcon: 'car-outline', isolated: true }),
    );
  }
  if (order.reschedule_date) {
    remarks.push(remark('reschedule-date', String(order.reschedule_date), 'time-outline', { isolated: true }));
  }
  return remarks;
}
