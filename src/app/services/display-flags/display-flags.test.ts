/*
 * Pins down how displayFlags settles each flag for a role from a list of configuration records. A
 * record naming the role beats a general one, a record for other roles is ignored, and a flag with
 * no applicable record takes its default. One shared list serves the whole table; the last two
 * tests bring their own input.
 */
import { ClientConfiguration } from '../../models/client-configuration';
import { DISPLAY_FLAG_DEFAULTS, displayFlags } from './display-flags';

const DRIVER = 'dq_delivery.role_driver';
const MANAGER = 'dq_delivery.role_manager';

/**
 * General records appear in all three forms: an empty group list, no group_ids at all, and false.
 * The pairs sharing a key set up the contests, such as 1 against 2 for isBlockDeliveryFee.
 */
const configs: ClientConfiguration[] = [
  { id: 1, key: 'isBlockDeliveryFee', value: false, group_ids: [] },
  { id: 2, key: 'isBlockDeliveryFee', value: true, group_ids: [DRIVER] },
  { id: 3, key: 'showVat', value: false },
  { id: 4, key: 'showCountry', value: true, group_ids: [MANAGER, 'dq_delivery.role_super_manager'] },
  { id: 5, key: 'showEditButton', value: false, group_ids: false },
  { id: 6, key: 'showEditButton', value: true, group_ids: [MANAGER] },
  { id: 7, key: 'showPickupPointSection', value: true, group_ids: [] },
  { id: 8, key: 'showPickupPointSection', value: false, group_ids: [] },
];

describe('displayFlags', () => {
  // Columns are label, role, flag and expected value. For the driver, isBlockDeliveryFee has
  // general record 1 (false) and role record 2 (true), so true wins. Records 7 and 8 are both
  // general, so the earlier one decides and the flag is true.
  it.each<[string, string | undefined, keyof typeof DISPLAY_FLAG_DEFAULTS, boolean]>([
    ['a general record applies to every role', MANAGER, 'isBlockDeliveryFee', false],
    ['a record for the role outranks the general one', DRIVER, 'isBlockDeliveryFee', true],
    ['a record without groups applies to all', DRIVER, 'showVat', false],
    ['a record for other roles does not apply: the default', DRIVER, 'showCountry', DISPLAY_FLAG_DEFAULTS.showCountry],
    ['a record for the role applies', MANAGER, 'showCountry', true],
    ['groups false means every role', DRIVER, 'showEditButton', false],
    ['role record wins whatever the order', MANAGER, 'showEditButton', true],
    ['the first of two general records wins', MANAGER, 'showPickupPointSection', true],
    ['no record: the default', MANAGER, 'showWeightCalculation', DISPLAY_FLAG_DEFAULTS.showWeightCalculation],
    ['no role: only general records apply', undefined, 'isBlockDeliveryFee', false],
  ])('%s', (_label, role, flag, expected) => {
    expect(displayFlags(configs, role)[flag]).toBe(expected);
  });

  it('gives every flag its default without configuration', () => {
    expect(displayFlags(undefined, MANAGER)).toEqual(DISPLAY_FLAG_DEFAULTS);
    expect(displayFlags([], MANAGER)).toEqual(DISPLAY_FLAG_DEFAULTS);
  });

  it('reads only a true value as on', () => {
    // The cast gets a string past the type. 'yes' is truthy, so this fails if the value is merely
    // tested for truthiness.
    const odd = [{ id: 1, key: 'showVat', value: 'yes' as unknown as boolean }];
    expect(displayFlags(odd, MANAGER).showVat).toBe(false);
  });
});
