/*
 * Turns a raw order and the card's display settings into the texts and amount rows the card shows.
 * Missing or blank texts become undefined, so the template can tell an empty slot from a filled
 * one, and amounts appear according to the role's display flags. Nothing is kept between calls, so
 * the view can be rebuilt on each input change.
 */
import { ClientConfiguration } from '../../models/client-configuration';
import { Order } from '../../models/order';
import { pairName } from '../../models/pair';
import { Status } from '../../models/status';
import { displayFlag } from '../../services/display-flags/display-flags';
import { rawAmount } from '../kashef-el-tahseel-item/collection-card-view';
import { Currency } from '../order-item/card-inputs';
import { findStatus, stateNameOf } from '../order-item/order-state';

export interface CollectionOrderInputs {
  statuses: readonly Status[] | null | undefined;
  clientConfigurations: readonly ClientConfiguration[] | null | undefined;
  user_role_name: string | null | undefined;
  currency: Currency | null | undefined;
  isBlockDeliveryFee: boolean | null | undefined;
}

export interface AmountRow {
  label: 'MONEY_COLLECTION_COST' | 'DELIVERY_COST' | 'REQUIRED_FROM_BUSINESS';
  amount: string;
}

/** The order-in-collection card; an `undefined` text shows its slot's placeholder. */
export interface CollectionOrderView {
  stateName: string | undefined;
  stateId: number | undefined;
  sequence: string;
  receiver: string | undefined;
  business: string | undefined;
  area: string | undefined;
  subArea: string | undefined;
  address: string | undefined;
  amounts: AmountRow[];
}

/**
 * A blank text or a value that is not a string counts as missing: '  ' and 42 both give undefined.
 * Other strings come back untrimmed, so ' A1 ' keeps its spaces.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export function collectionOrderView(order: Order, inputs: CollectionOrderInputs): CollectionOrderView {
  const status = findStatus(inputs.statuses, order.state);
  const hasState = typeof order.state === 'string' && order.state !== '';
  // Binds the configurations and the role, so that the three checks below differ in their key
  // alone.
  const flag = (key: string) => displayFlag(inputs.clientConfigurations, inputs.user_role_name, key, true);
  const amounts: AmountRow[] = [];
  if (flag('showMoneyCollectionCost')) {
    amounts.push({ label: 'MONEY_COLLECTION_COST', amount: rawAmount(order.money_collection_cost, inputs.currency) });
  }
  // The delivery cost needs its flag and an unblocked fee. With all three flags on and the fee
  // blocked, two rows remain: collection cost, then the amount required from the business.
  if (flag('showDeliveryCost') && !inputs.isBlockDeliveryFee) {
    amounts.push({ label: 'DELIVERY_COST', amount: rawAmount(order.delivery_cost, inputs.currency) });
  }
  if (flag('showRequiredFromBusiness')) {
    amounts.push({ label: 'REQUIRED_FROM_BUSINESS', amount: rawAmount(order.required_from_business, inputs.currency) });
  }
  // A state that matches no known status leaves stateId undefined, though a name is still asked
  // for from the raw state. An empty pair name becomes undefined to show the placeholder, while a
  // missing sequence becomes an empty string because its type allows no undefined.
  return {
    stateName: hasState ? stateNameOf(status, order.state) : undefined,
    stateId: status?.id,
    sequence: text(order.sequence) ?? '',
    receiver: text(order.customer_name),
    business: pairName(order.assign_to_business) || undefined,
    area: pairName(order.customer_area) || undefined,
    subArea: pairName(order.customer_sub_area) || undefined,
    address: text(order.customer_address),
    amounts,
  };
}
