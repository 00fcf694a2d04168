import { ClientConfiguration } from '../../models/client-configuration';
import { Collection } from '../../models/collection';
import { collectionKindInfo } from '../../models/collection-kinds';
import { pairName } from '../../models/pair';
import { Status } from '../../models/status';
import { Roles } from '../../models/user-context';
import { WorkflowButton } from '../../models/workflow-button';
import { displayFlag } from '../../services/display-flags/display-flags';
import { formatLocalDateTime } from '../../services/format/local-datetime';
import { Currency } from '../order-item/card-inputs';
import { findStatus, stateNameOf, workflowButtons } from '../order-item/order-state';

/** What the collection card reads besides its record. */
export interface CollectionCardInputs {
  collectionType: string;
  statuses: readonly Status[] | null | undefined;
  clientConfigurations: readonly ClientConfiguration[] | null | undefined;
  user_role_name: string | null | undefined;
  currency: Currency | null | undefined;
  isBlockDeliveryFee: boolean | null | undefined;
  /** The status type of the kind's states; the kind's own when left out. */
  moneyCollectorStatus?: string | null;
}

export interface TotalRow {
  label: 'TORAL_MONEY_COLLECTION_COST' | 'TORAL_DELIVERY_FEE' | 'TORAL_REQUIRED_FROM_BUSINESS';
  amount: string;
}

/** Everything the card shows; `undefined` texts show the translation of "NULL" (or "NO_STATUS"). */
export interface CollectionCardView {
  runsheet: boolean;
  sequence: string | undefined;
  stateName: string | undefined;
  showButton: WorkflowButton[];
  driverName: string | undefined;
  businessName: string | undefined;
  showDriverInformation: boolean;
  areaName: string | undefined;
  address: string | undefined;
  orderCount: number;
  createDate: string;
  totals: TotalRow[];
  /** Whether the driver row opens the driver picker. */
  mayChangeDriver: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * An amount as it arrives, then a blank and the currency's symbol; `false` or nothing shows
 * nothing at all (never "false").
 */
export function rawAmount(value: unknown, currency: Currency | null | undefined): string {
  const shown = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : (text(value) ?? '');
  if (shown === '') {
    return '';
  }
  const symbol = currency && typeof currency.symbol === 'string' ? currency.symbol.trim() : '';
  return symbol ? `${shown} ${symbol}` : shown;
}

const MANAGERS: readonly string[] = [Roles.superManager, Roles.manager];

/** Only managers change the driver of a collection; the server refuses everyone else. */
export function mayChangeCollectionDriver(roleName: string | null | undefined): boolean {
  return !!roleName && MANAGERS.includes(roleName);
}

/** The card of one collection, from its record and the page's inputs. */
export function collectionCardView(collection: Collection, inputs: CollectionCardInputs): CollectionCardView {
  const info = collectionKindInfo(inputs.collectionType);
  const runsheet = info?.runsheetLayout === true;
  const statusType = inputs.moneyCollectorStatus || info?.statusType || 'collection';
  const status = findStatus(inputs.statuses, collection.state, statusType);
  const hasState = typeof collection.state === 'string' && collection.state !== '';
  const flag = (key: string) => displayFlag(inputs.clientConfigurations, inputs.user_role_name, key, true);
  const business = inputs.user_role_name === Roles.business;
  const driverField = info?.driverField ?? 'driver_id';
  const totals: TotalRow[] = [];
  if (!runsheet) {
    if (flag('showTotalMoneyCollectionCost')) {
      totals.push({
        label: 'TORAL_MONEY_COLLECTION_COST',
        amount: rawAmount(collection['total_money_collection_cost'], inputs.currency),
      });
    }
    if (flag('showTotalDeliveryCost') && !inputs.isBlockDeliveryFee) {
      totals.push({
        label: 'TORAL_DELIVERY_FEE',
        amount: rawAmount(collection['total_delivery_cost'], inputs.currency),
      });
    }
    if (flag('showTotalRequiredFromBusiness')) {
      totals.push({
        label: 'TORAL_REQUIRED_FROM_BUSINESS',
        amount: rawAmount(collection['total_cost'], inputs.currency),
      });
    }
  }
  return {
    runsheet,
    sequence: text(collection.sequence),
    stateName: hasState ? stateNameOf(status, collection.state) : undefined,
    // A business follows its collections; moving them is the office's and the driver's work.
    showButton: hasState && !business ? workflowButtons(inputs.statuses, collection.state, statusType) : [],
    driverName: pairName(collection[driverField]) || undefined,
    businessName: pairName(collection.business_id) || undefined,
    showDriverInformation: runsheet || flag('showDriverInformation'),
    areaName: pairName(collection['area_id']) || undefined,
    address: text(collection['address']),
    orderCount: Array.isArray(collection.order_ids) ? collection.order_ids.length : 0,
    createDate: formatLocalDateTime(collection.create_date),
    totals,
    mayChangeDriver: mayChangeCollectionDriver(inputs.user_role_name),
  };
}
