/*
 * Checks that state groups take their label from the title map, with the raw value as fallback,
 * and that a group without a value is picked by comparing its field with false.
 */
import { GroupEntry, groupLabel } from '../../components/group-by-item/group-entry';
import { groupCondition, groupEntries } from './order-groups';

describe('the groups of the orders page', () => {
  const area: GroupEntry = { customer_area: [4, 'Khalda'], customer_area_count: 12 };
  const noArea: GroupEntry = { customer_area: false, customer_area_count: 3 };

  it("names the orders' state groups by the state's title and picks a group's orders by its value", () => {
    const titles = new Map([['delivered', 'Delivered']]);
    const rows = [
      { state: 'delivered', state_count: 4 },
      { state: 'no_title', state_count: 1 },
    ];
    expect(groupEntries(rows, 'state', titles).map((e) => groupLabel(e, 'state'))).toEqual(['Delivered', 'no_title']);
    // Titles are passed here too, yet a grouping by another field gets no label.
    expect(groupEntries([area], 'customer_area', titles)[0].label).toBeUndefined();
    expect(groupCondition(noArea, 'customer_area')).toEqual([['customer_area', '=', false]]);
  });
});
