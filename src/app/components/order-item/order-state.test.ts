/*
 * Runs the order card's state helpers on tables of cases: border colour, display name, next-state
 * buttons and button label. Much of what is pinned is precedence, meaning which source wins when
 * two are present and what remains when neither is. Names and buttons are looked up in the shared
 * STATUSES list, with small inline lists where a case needs records of its own.
 */
import { describe, expect, it } from 'vitest';

import { Status } from '../../models/status';
import { STATUSES } from './card-fixtures';
import { buttonLabel, findStatus, stateNameOf, workflowButtons } from './order-state';
import { NEUTRAL_STATE_COLOR, stateColor } from './state-colors';

describe('state colours', () => {
  // Keys are normalised before the lookup, so 'in_progress' becomes 'in progress' and gives green.
  // The title is consulted only when the key misses: 'stuck' gives red although 'Delivered' would
  // give orange.
  it.each([
    ['key matches', 'draft', 'Anything', 'gray'],
    ['key with underscores matches', 'in_progress', 'قيد التوصيل', 'green'],
    ['key of several words', 'received_in_company', '', '#bc8f8f'],
    ['key wins over the display name', 'stuck', 'Delivered', 'red'],
    ['display name when the key is unknown', 'x_delivered_done', 'Delivered', 'orange'],
    ['display name in another case', 'state_42', 'Money Received', 'brown'],
    ['neither known', 'pending_nearest_driver', 'Offered to nearest driver', NEUTRAL_STATE_COLOR],
    ['no key and no name', false, undefined, NEUTRAL_STATE_COLOR],
    ['Arabic name only', 'picked_up', 'تم الاستلام', NEUTRAL_STATE_COLOR],
  ])('%s', (_name, key, title, colour) => {
    expect(stateColor(key, title)).toBe(colour);
  });

  it('gives every seeded state some border colour', () => {
    for (const s of STATUSES) {
      // A state missing from the palette still passes, because stateColor ends in the neutral
      // colour.
      expect(stateColor(s.name, s.title)).toMatch(/\S/);
    }
  });
});

describe('state name', () => {
  // The pickup record comes first on purpose: simply taking the first match by name would return
  // 'New pickup'.
  const withOther: Status[] = [
    { id: 50, name: 'new', title: 'New pickup', status_type: 'pickup_request' } as Status,
    { id: 51, name: 'new', title: 'New order', status_type: 'order' } as Status,
  ];
  it.each<[string, readonly Status[], unknown, string]>([
    ['title of the status', STATUSES, 'in_progress', 'قيد التوصيل'],
    ['key when the title is empty', STATUSES, 'picked_up', 'picked_up'],
    ['key when no status matches', STATUSES, 'returned', 'returned'],
    ['order state wins over a same-named state of another record', withOther, 'new', 'New order'],
    ['nothing for no state', STATUSES, false, ''],
  ])('%s', (_name, statuses, state, name) => {
    expect(stateNameOf(findStatus(statuses, state), state)).toBe(name);
  });
});

describe('workflow buttons', () => {
  it.each<[unknown, { name: string; title: string }[]]>([
    [
      'in_progress',
      [
        { name: 'delivered', title: 'Delivered' },
        { name: 'stuck', title: 'Stuck' },
        { name: 'rescheduled', title: 'مؤجل' },
      ],
    ],
    ['picking_up', [{ name: 'picked_up', title: '' }]],
    ['delivered', []],
    ['unknown_state', []],
    [false, []],
  ])('from %j', (state, buttons) => {
    // The order of the buttons counts too, since it follows next_state_ids.
    expect(workflowButtons(STATUSES, state)).toEqual(buttons);
  });

  it('skips next states that the list does not hold', () => {
    // Id 99 has no record, so its lookup is undefined and gives no button. Neither record has a
    // status_type, so 'a' is found through the fallback to the first match by name.
    const statuses: Status[] = [
      { id: 1, name: 'a', title: 'A', next_state_ids: [2, 99] },
      { id: 2, name: 'b', title: 'B' },
    ];
    expect(workflowButtons(statuses, 'a')).toEqual([{ name: 'b', title: 'B' }]);
  });

  it.each([
    [{ name: 'picked_up', title: '' }, 'picked_up'],
    [{ name: 'picked_up', title: 'Picked Up' }, 'Picked Up'],
    [{ name: 'stuck', title: 'STUCK order' }, 'STUCK order'],
  ])('label of %j is %j, untranslated and in its own case', (button, label) => {
    expect(buttonLabel(button)).toBe(label);
  });
});
