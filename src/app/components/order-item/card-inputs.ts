/*
 * Describes, as types alone, the data an order card needs from the list around it. The arrays are
 * readonly because the list owns them and the card may only read them.
 */
import { ClientConfiguration } from '../../models/client-configuration';
import { Currency } from '../../models/company';
import { LookupRecord } from '../../models/lookup-record';
import { Order } from '../../models/order';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import type { RejectReasonsLoad } from '../../shared/card-context/reject-reasons-load';

/**
 * Passed on so that users of the card inputs can import the currency type from the same place.
 */
export type { Currency };

/** A reason the user can give for a rejected or stuck order. */
export type RejectReasonRecord = LookupRecord;

/** What the list hands every order card. */
export interface OrderCardInputs {
  order: Order;
  user_role_name: string;
  user_role_id: number | null | undefined;
  user_name: string;
  current_user_id: number | null | undefined;
  user_id: number | null | undefined;
  lang: string;
  statuses: readonly Status[];
  whatsappMessages: readonly string[];
  rejectReasons: readonly RejectReasonRecord[];
  /**
   * The one member that may be left out; those that accept undefined must still be named.
   */
  rejectReasonsLoad?: RejectReasonsLoad | null;
  currency: Currency | null | undefined;
  statusActions: readonly StatusAction[];
  clientConfigurations: readonly ClientConfiguration[];
  inclusive_delivery: boolean;
  businessWhatsappMessages: readonly string[];
  businessSmsMessages: readonly string[];
  smsMessages: readonly string[];
  isBlockDeliveryFee: boolean;
}
