/** The card's colour of each state, keyed by the state's name in plain words. */
export const STATE_PALETTE: Readonly<Record<string, string>> = {
  draft: 'gray',
  waiting: 'gray',
  'received by collector': 'purple',
  'received in company': '#bc8f8f',
  'in progress': 'green',
  delivered: 'orange',
  'money received': 'brown',
  paid: 'pink',
  rejected: 'red',
  stuck: 'red',
  done: '#adff2f',
};

/** The border of a state the palette does not know. */
export const NEUTRAL_STATE_COLOR = '#9e9e9e';

/** "in_progress", "In Progress " and "IN-PROGRESS" all read as "in progress". */
function paletteKey(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase().replace(/[_-]+/g, ' ').replace(/\s+/g, ' ') : '';
}

/**
 * The border colour of a state: the palette entry of the server's state key, else of the state's
 * display name, else the neutral colour, so that every state gets a border.
 */
export function stateColor(stateKey: unknown, stateTitle: unknown): string {
  return STATE_PALETTE[paletteKey(stateKey)] ?? STATE_PALETTE[paletteKey(stateTitle)] ?? NEUTRAL_STATE_COLOR;
}
