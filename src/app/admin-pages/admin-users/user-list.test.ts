/*
 * Checks the pure functions behind the users page without a component or a store. The first group
 * covers which segments a role sees and which search domain a segment and text produce. The second
 * builds cards from one base account and a real workflow whose move callback only records its
 * arguments. Buttons are then followed from the card back into that workflow.
 */
import { User } from '../../models/user';
import { userCard, userSearch, userSegments, userWorkflows } from './user-list';

describe('the users page segments', () => {
  // The last row, an empty role, shows that the narrow pair is a special case for sales and the
  // full list is the default.
  it.each([
    ['dq_delivery.role_sales', ['pending', 'business']],
    ['dq_delivery.role_manager', ['pending', 'confirmed', 'all', 'driver', 'business']],
    ['dq_delivery.role_super_manager', ['pending', 'confirmed', 'all', 'driver', 'business']],
    ['', ['pending', 'confirmed', 'all', 'driver', 'business']],
  ])('%j sees %j', (role, values) => {
    expect(userSegments(role).map((s) => s.value)).toEqual(values);
  });

  // Domains use prefix notation: each '|' joins the next two operands, so two of them make "any of
  // three", and the role condition before them still has to hold. Arabic-Indic digits are searched
  // as 0791, a blank text adds no condition, and an unknown segment searches by text alone.
  it.each([
    ['pending', '', [['state', '=', 'pending']]],
    ['confirmed', '', [['state', '=', 'confirmed']]],
    ['all', '  ', []],
    ['driver', '', [['role_name', '=', 'dq_delivery.role_driver']]],
    [
      'business',
      '٠٧٩١',
      [
        ['role_name', '=', 'dq_delivery.role_business'],
        '|',
        '|',
        ['username', 'ilike', '0791'],
        ['commercial_name', 'ilike', '0791'],
        ['mobile_number', 'ilike', '0791'],
      ],
    ],
    [
      'no such segment',
      'Hala',
      [
        '|',
        '|',
        ['username', 'ilike', 'Hala'],
        ['commercial_name', 'ilike', 'Hala'],
        ['mobile_number', 'ilike', 'Hala'],
      ],
    ],
  ])('segment %j with the text %j searches %j', (segment, text, domain) => {
    expect(userSearch(segment, text)).toEqual(domain);
  });
});

describe('a user card', () => {
  // Filled by the callback below; it stands in for the confirmation and the dispatch of the page.
  const moves: [number, string][] = [];
  const workflows = userWorkflows((id, state) => moves.push([id, state]));
  const base: User = {
    id: 11,
    state: 'pending',
    role_name: 'dq_delivery.role_business',
    username: 'Hala',
    commercial_name: 'Hala Boutique',
    mobile_number: '0790000011',
    area_id: [3, 'Abdoun'],
    address: 'Street 9',
  };

  it('shows state, role, trade name, phone, area and address, and a button for each next state', () => {
    const card = userCard(base, workflows);
    // The leading blank in the name is intended: userCard puts it before a trade name, but not
    // before the user name used as a fallback.
    expect(card).toMatchObject({
      stateName: 'PENDING',
      roleName: 'dq_delivery.role_business',
      name: ' Hala Boutique',
      phone: { number: '0790000011', href: 'tel:0790000011' },
      area: 'Abdoun',
      address: 'Street 9',
    });
    // Order follows the pending entry's `to` list, and each label is the target state's
    // actionName, not the current state's name.
    expect(card.buttons).toEqual([
      { state: 'confirmed', label: 'CONFIRM_ACCOUNT' },
      { state: 'blocked', label: 'BLOCK_ACCOUNT' },
    ]);
  });

  // Each row overrides one field of the base account. For 'archived' the mobile number is still
  // set, yet the phone is null, because userCard links it only when the state has a workflow
  // entry.
  it.each([
    ['no trade name: the user name, without a blank', { commercial_name: false as const }, { name: 'Hala' }],
    ['an empty trade name', { commercial_name: '' }, { name: 'Hala' }],
    ['no area', { area_id: false as const }, { area: '' }],
    [
      'a state without an entry: no label, no phone, no buttons',
      { state: 'archived' },
      { stateName: '', phone: null, buttons: [] },
    ],
    ['no state at all', { state: false as const }, { stateName: '', phone: null, buttons: [] }],
    [
      'a confirmed account can be blocked',
      { state: 'confirmed' },
      { buttons: [{ state: 'blocked', label: 'BLOCK_ACCOUNT' }] },
    ],
  ] as [string, Partial<User>, object][])('%s', (_what, change, expected) => {
    expect(userCard({ ...base, ...change } as User, workflows)).toMatchObject(expected);
  });

  it('two buttons of one card move the same account into two states', () => {
    // Emptied in place, since the workflow callback holds on to this very array.
    moves.length = 0;
    // The action is taken from the target state's entry, not from the account's current 'pending'
    // one.
    for (const button of userCard(base, workflows).buttons) workflows[button.state].action(base.id);
    expect(moves).toEqual([
      [11, 'confirmed'],
      [11, 'blocked'],
    ]);
  });
});
