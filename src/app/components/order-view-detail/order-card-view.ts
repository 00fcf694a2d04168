import { Order } from '../../models/order';
import { DetailValue, pairValue, setText, textValue } from '../detail-labels/detail-value';
import { OrderViewFlags } from './order-view-flags';

/** A value labelled by a translation key. */
export interface LabelledValue {
  label: string;
  value: DetailValue | null;
}

export interface OrderCardMore {
  weight: DetailValue | null;
  /** Present while its flag lets the row show; `null` for its `NullLabel`. */
  descriptionTags?: string[] | null;
  services?: string[] | null;
  product: DetailValue | null;
  createDate: DetailValue | null;
  writeDate: DetailValue | null;
  /** The count line's halves; the line shows when one of them is present. */
  items?: DetailValue | null;
  orders?: DetailValue | null;
}

export interface OrderCardView {
  reference: DetailValue | null;
  /** Present while `showDriverInformation` is on. */
  driver?: DetailValue | null;
  /** Plain text, no link; present while both driver flags are on. */
  agentCommercialNumber?: DetailValue | null;
  orderType?: DetailValue | null;
  currentBranch: DetailValue | null;
  toBranch: DetailValue | null;
  /** The rows behind the show-more toggle; absent while it is closed. */
  more?: OrderCardMore;
}

/** What the view works out for the card once: names of the order's tags and services, dates. */
export interface OrderCardContext {
  descriptionTags: readonly string[];
  service: readonly string[];
  orderCreateDate: string;
  orderWriteDate: string;
}

/** A list row shows `NullLabel` when the list is empty or its first text is. */
function names(list: readonly string[]): string[] | null {
  return list.length > 0 && list[0] ? [...list] : null;
}

/** The display text of a server date, copying the server's own text. */
function dateValue(serverText: unknown, shown: string): DetailValue | null {
  const copy = setText(serverText);
  return copy === undefined ? null : { text: shown || copy, copy };
}

export function orderCardView(
  order: Order,
  flags: OrderViewFlags,
  context: OrderCardContext,
  showMore: boolean,
): OrderCardView {
  const view: OrderCardView = {
    reference: flags.showReferenceId ? textValue(order.reference_id) : null,
    currentBranch: pairValue(order.current_branch),
    toBranch: pairValue(order.to_branch),
  };
  if (flags.showDriverInformation) {
    view.driver = pairValue(order.assign_to_agent);
    if (flags.showAgentCommercialNumber) {
      view.agentCommercialNumber = textValue(order.agent_commercial_number);
    }
  }
  if (flags.showOrderType) {
    view.orderType = pairValue(order.order_type_id);
  }
  if (showMore) {
    const more: OrderCardMore = {
      weight: textValue(order.order_weight),
      product: textValue(order.product_note),
      createDate: dateValue(order.create_date, context.orderCreateDate),
      writeDate: dateValue(order.write_date, context.orderWriteDate),
    };
    if (flags.showDescriptionTags) {
      more.descriptionTags = names(context.descriptionTags);
    }
    if (flags.showServiceTags) {
      more.services = names(context.service);
    }
    if (flags.showNoOfItems || flags.showNumberOfPieces) {
      more.items = textValue(order.no_of_items);
    }
    if (flags.showNumberOfPieces) {
      more.orders = textValue(order.no_of_orders);
    }
    view.more = more;
  }
  return view;
}

/** The names of the records with the given ids, in the ids' order; an id without a record is skipped. */
export function namesOfIds(
  ids: unknown,
  records: readonly { id: number; name?: unknown }[] | null | undefined,
): string[] {
  if (!Array.isArray(ids) || !Array.isArray(records)) {
    return [];
  }
  const byId = new Map(records.map((record) => [record.id, record]));
  const found: string[] = [];
  for (const id of ids) {
    const name = setText(byId.get(id)?.name);
    if (name !== undefined) {
      found.push(name);
    }
  }
  return found;
}
