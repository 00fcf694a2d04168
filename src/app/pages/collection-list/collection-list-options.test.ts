/*
 * Pins down the rules that differ between collection kinds and roles, using the runsheet and the
 * statement as the two contrasting layouts. It checks that kinds and models stay unique, which
 * search fields and groupings each layout gets, and which grouping a dialog starts on. The last
 * suite covers how the search of the group view is put together from the opener, the tapped group
 * and the view's own text.
 */
import {
  COLLECTION_KIND_INFO,
  CollectionKinds,
  ORDER_KIND,
  PICKUP_REQUEST_KIND,
  collectionKindInfo,
} from '../../models/collection-kinds';
import { Roles } from '../../models/user-context';
import { groupViewDomain } from '../../components/group-by-collection-view/group-view-domain';
import {
  collectionGroupings,
  collectionSearchFields,
  offeredGroupings,
  preselectedGrouping,
} from './collection-list-options';

const runsheet = COLLECTION_KIND_INFO[CollectionKinds.runsheet];
const statement = COLLECTION_KIND_INFO[CollectionKinds.statement];

describe('collection kinds', () => {
  it('are distinct from each other and from the other list kinds, each with its own model', () => {
    const kinds = [...Object.values(CollectionKinds), PICKUP_REQUEST_KIND, ORDER_KIND];
    // A Set drops duplicates, so the sizes match only when no two kinds share a value.
    expect(new Set(kinds).size).toBe(kinds.length);
    const models = Object.values(COLLECTION_KIND_INFO).map((info) => info.model);
    expect(new Set(models).size).toBe(models.length);
    expect(collectionKindInfo('pickup_request')).toBeUndefined();
    // Every plain object inherits toString, so a lookup that did not check for own keys would
    // return a function here.
    expect(collectionKindInfo('toString')).toBeUndefined();
  });

  it('search runsheets by number and driver, the others also by business and area', () => {
    // The driver field also depends on the kind: assign_to_agent for runsheets, driver_id for
    // statements.
    expect(collectionSearchFields(runsheet).map((f) => f.value)).toEqual(['sequence', 'assign_to_agent']);
    expect(collectionSearchFields(statement).map((f) => f.value)).toEqual([
      'sequence',
      'driver_id',
      'business_id',
      'area_id',
    ]);
  });
});

describe('grouping choice', () => {
  // With no earlier choice only the first entry of the whole list counts. For runsheets that is
  // the driver grouping, which a driver is not offered, so nothing is preselected rather than the
  // next entry.
  it.each([
    ['a manager, first time: the first entry', Roles.manager, '', 'assign_to_agent'],
    ['a driver, first time: the first entry is not offered, so nothing', Roles.driver, '', undefined],
    ['a driver after grouping by state: state', Roles.driver, 'STATE', 'state'],
    ['a manager after grouping by state: state', Roles.manager, 'STATE', 'state'],
    ['a role that may use no grouping: nothing', 'unknown_role', '', undefined],
  ])('%s', (_case, role, groupType, preselected) => {
    const groupTypes = collectionGroupings(runsheet);
    const offered = offeredGroupings(groupTypes, role);
    expect(preselectedGrouping(groupTypes, offered, groupType)?.value).toBe(preselected);
  });

  it('offers a role exactly the groupings that name it', () => {
    const values = (role: string) => offeredGroupings(collectionGroupings(statement), role).map((o) => o.value);
    expect(values(Roles.manager)).toEqual(['business_id', 'driver_id', 'state']);
    expect(values(Roles.driver)).toEqual(['business_id', 'state']);
    expect(values(Roles.business)).toEqual(['state']);
    // Roles are matched by exact name, so a user whose role is not known yet is offered nothing.
    expect(values('')).toEqual([]);
  });
});

describe('group-by view search', () => {
  const opener = [['state', 'in', ['prepared', 'out_for_delivery']]] as const;
  const own = [['sequence', 'ilike', '52']] as const;

  it("is the opener's search, the group's own filter and the view's search, all at once", () => {
    // The group's own filter wins over the field argument: the result names driver_id although
    // assign_to_agent is passed.
    const group = { driver_id: [5, 'Sami'], __domain: [['driver_id', '=', 5]] };
    expect(groupViewDomain(opener, group as never, 'assign_to_agent', own)).toEqual([
      ...opener,
      ['driver_id', '=', 5],
      ...own,
    ]);
  });

  it("takes the grouped field equal to the group's value when the group has no filter", () => {
    // A state group built from the kind's states carries no filter and no state key, so its name
    // supplies the value.
    expect(groupViewDomain(opener, { name: 'prepared', title: 'Prepared' }, 'state', [])).toEqual([
      ...opener,
      ['state', '=', 'prepared'],
    ]);
  });
});
