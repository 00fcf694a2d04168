import { ClientConfiguration } from '../../models/client-configuration';
import { pairName } from '../../models/pair';
import { PickupRequest } from '../../models/pickup-request';
import { Status } from '../../models/status';
import { Roles } from '../../models/user-context';
import { WorkflowButton } from '../../models/workflow-button';
import { displayFlag } from '../../services/display-flags/display-flags';
import { formatLocalDateTime } from '../../services/format/local-datetime';
import { TotalRow, rawAmount } from '../kashef-el-tahseel-item/collection-card-view';
import { Currency } from '../order-item/card-inputs';
import { findStatus, stateNameOf, workflowButtons } from '../order-item/order-state';

/** The status type of the pickup requests' states. */
export const PICKUP_REQUEST_STATUS_TYPE = 'pickup_request';

/** What the pickup card reads besides its record. */
export interface PickupCardInputs {
  statuses: readonly Status[] | null | undefined;
  clientConfigurations: readonly ClientConfiguration[] | null | undefined;
  user_role_name: string | null | undefined;
  currency: Currency | null | undefined;
  isBlockDeliveryFee: boolean | null | undefined;
}

/** Everything the card shows; an `undefined` text shows the translation of "NULL" (the state: "NO_STATUS"). */
export interface PickupCardView {
  sequence: string | undefined;
  /** Shown below the number only while set. */
  reference: string | undefined;
  stateName: string | undefined;
  showButton: WorkflowButton[];
  driverName: string | undefined;
  businessName: string | undefined;
  areaName: string | undefined;
  address: string | undefined;
  expected: string;
  actual: string;
  orderCount: number;
  create_date: string;
  totals: TotalRow[];
  /** The business contact menu in place of the plain business icon. */
  showBusinessContact: boolean;
  /** Which contact entries the menu offers. */
  canCall: boolean;
  canMessage: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const count = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * The card of one pickup request, from its record and the page's inputs. The card tests no role
 * of its own for the badges: a step the server refuses shows its refusal.
 */
export function pickupCardView(request: PickupRequest, inputs: PickupCardInputs): PickupCardView {
  const hasState = typeof request.state === 'string' && request.state !== '';
  const status = findStatus(inputs.statuses, request.state, PICKUP_REQUEST_STATUS_TYPE);
  const totals: TotalRow[] = [
    {
      label: 'TORAL_MONEY_COLLECTION_COST',
      amount: rawAmount(request.total_money_collection_cost, inputs.currency),
    },
  ];
  if (!inputs.isBlockDeliveryFee) {
    totals.push({ label: 'TORAL_DELIVERY_FEE', amount: rawAmount(request.total_delivery_cost, inputs.currency) });
  }
  totals.push({ label: 'TORAL_REQUIRED_FROM_BUSINESS', amount: rawAmount(request.total_cost, inputs.currency) });
  return {
    sequence: text(request.sequence),
    reference: text(request.reference_id),
    stateName: hasState ? stateNameOf(status, request.state) : undefined,
    showButton: hasState ? workflowButtons(inputs.statuses, request.state, PICKUP_REQUEST_STATUS_TYPE) : [],
    driverName: pairName(request.driver_id) || undefined,
    businessName: pairName(request.assign_to_business) || undefined,
    areaName: pairName(request.area_id) || undefined,
    address: text(request.address),
    expected: count(request.expected_no_orders),
    actual: count(request.actual_no_orders),
    orderCount: Array.isArray(request.order_ids) ? request.order_ids.length : 0,
    create_date: formatLocalDateTime(request.create_date),
    totals,
    showBusinessContact:
      displayFlag(inputs.clientConfigurations, inputs.user_role_name, 'showBusinessContact', true) &&
      inputs.user_role_name !== Roles.business,
    canCall: text(request.mobile_number) !== undefined,
    canMessage: text(request.whatsapp_mobile_number) !== undefined,
  };
}

/** The contact types of the business menu. */
export type PickupContactType =
  'business_mobile_number' | 'business_whatsapp_mobile' | 'business_whatsapp_message' | 'business_sms_message';

/** The action dialog's inputs for one contact entry of the request's business. */
export function pickupContactProps(
  request: PickupRequest,
  type: PickupContactType,
  message: string,
  platform: string,
): Record<string, unknown> {
  const props: Record<string, unknown> = {
    type,
    businessMobileNumber: text(request.mobile_number) ?? null,
    businessWhatsappMobile: text(request.whatsapp_mobile_number) ?? null,
  };
  if (type === 'business_whatsapp_message') {
    props['whatsappMessage'] = message;
  }
  if (type === 'business_sms_message') {
    props['smsMessage'] = message;
    props['platform'] = platform;
  }
  return props;
}
