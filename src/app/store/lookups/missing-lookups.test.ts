/*
 * Checks that a lookup counts as missing when its last load failed and it holds no records, and
 * that one such lookup among the four turns the card selector true. The states are spreads of one
 * empty slice state, so a case differs from it only in the fields it names.
 */
import { Identified, ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { isMissing, selectCardLookupsMissing } from './missing-lookups';

const failure = { failure: { kind: 'network' }, retry: { uid: 1, offset: 0 } };
const empty = initialListSliceState<{ id: number }>();

describe('missing lookups', () => {
  it.each([
    ['not loaded yet', empty, false],
    ['failed with nothing arrived', { ...empty, loadFailure: failure }, true],
    ['failed again after it arrived', { ...empty, loadFailure: failure, records: [{ id: 1 }] }, false],
    ['arrived', { ...empty, records: [{ id: 1 }] }, false],
  ])('%s: missing %s', (_case, state, missing) => {
    expect(isMissing(state)).toBe(missing);
  });

  it('a card lacks its lookups when any one of them is missing', () => {
    const fine = { ...empty, records: [{ id: 1 }] };
    // The projector takes the four slices' states; their record types do not matter here.
    const project = selectCardLookupsMissing.projector as (...states: ListSliceState<Identified>[]) => boolean;
    expect(project(fine, fine, fine, fine)).toBe(false);
    // The failed, empty slice is passed last, so the answer is true only if the projector looks
    // past the three good ones.
    expect(project(fine, fine, fine, { ...empty, loadFailure: failure })).toBe(true);
  });
});
