/** One entry of the notification center (`dq_delivery.notification`). */
export interface AppNotification {
  id: number;
  [key: string]: unknown;
}
