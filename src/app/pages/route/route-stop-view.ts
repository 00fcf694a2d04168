import { RouteStop } from '../../models/route-stop';

/** A piece of text on a stop's card: data shown as it comes, or a label shown through its translation. */
export type CardText = { text: string } | { key: string };

/** The lines of a stop's card, cell by cell. */
export interface RouteStopView {
  sequence: CardText;
  state: CardText;
  customer: CardText;
  /** The area line after the location pin: absent when the stop has no area. */
  area?: { area: string; address: CardText };
  sender: CardText;
  /** The note, when the stop has one. */
  note?: string;
}

const NULL: CardText = { key: 'NULL' };

/** A field counts as present when it is neither empty, 0 nor false. */
export function presentText(value: unknown): string | undefined {
  if (value === false || value === null || value === undefined || value === 0 || value === '') {
    return undefined;
  }
  const text = String(value);
  return text.trim() === '' ? undefined : text;
}

function dataOrNull(value: unknown): CardText {
  const text = presentText(value);
  return text === undefined ? NULL : { text };
}

/**
 * What a stop's card shows. The number, the receiver, the state and the sender are data: they
 * are never looked up as translation keys, whatever they happen to spell.
 */
export function routeStopView(stop: RouteStop): RouteStopView {
  const area = presentText(stop.customer_area);
  const address = presentText(stop.customer_address);
  const view: RouteStopView = {
    sequence: dataOrNull(stop.sequence_related),
    state: dataOrNull(stop.state),
    customer: dataOrNull(stop.customer_name),
    sender: dataOrNull(stop.business_name),
  };
  if (area !== undefined) {
    view.area = { area, address: address === undefined ? NULL : { text: address } };
  }
  const note = presentText(stop.note);
  if (note !== undefined) {
    view.note = note;
  }
  return view;
}
