import { FrontChips } from './card-visibility';

export type ChipKind = keyof FrontChips;

/** One chip of the front as it is drawn: its classes, its label (a translation key or a name) and its icon. */
export interface CardChip {
  kind: ChipKind;
  classes: string;
  label: string;
  icon: string | null;
}

/** How each chip looks, in the order the front shows them; the driver chip's label is the driver. */
const CHIP_LOOKS: readonly { kind: ChipKind; color: string | null; label: string; icon: string | null }[] = [
  { kind: 'edit', color: 'primary', label: 'EDIT', icon: 'pencil' },
  { kind: 'driver', color: 'secondary', label: '', icon: 'person-circle-outline' },
  { kind: 'cloneSource', color: null, label: 'ORIGINAL_ORDER', icon: null },
  { kind: 'replacement', color: null, label: 'REPLACEMENT', icon: null },
  { kind: 'clonedFrom', color: null, label: 'CLONED_FROM', icon: null },
  { kind: 'clones', color: null, label: 'CLONED_ORDERS', icon: 'copy-outline' },
  { kind: 'addRoute', color: 'tertiary', label: 'ADD_ROUTE', icon: 'map-outline' },
  { kind: 'openRoute', color: 'tertiary', label: 'ROUTE', icon: 'map-outline' },
  { kind: 'pickupRequest', color: null, label: 'PICKUP_REQUEST', icon: null },
];

/** "cloneSource" → "chip-clone-source": the class by which each chip is styled and found. */
const chipClass = (kind: ChipKind) => `chip-${kind.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/** The chips the front shows, in their order. */
export function chipRow(shown: FrontChips, driverName: string): CardChip[] {
  return CHIP_LOOKS.filter((look) => shown[look.kind]).map((look) => ({
    kind: look.kind,
    classes: ['light-chip', chipClass(look.kind), ...(look.color ? ['ion-color', `ion-color-${look.color}`] : [])]
      .concat(look.icon ? ['icon-after'] : [])
      .join(' '),
    label: look.kind === 'driver' ? driverName : look.label,
    icon: look.icon,
  }));
}
