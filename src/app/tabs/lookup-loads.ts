import { Action } from '@ngrx/store';

import { SIGNED_IN_LOOKUPS, isAskedFor } from '../store/lookups/signed-in-lookups';

/**
 * The loads of the lookup lists every signed-in screen relies on, in the order they are asked for.
 * The sign-in asks for the card lookups beside the user record; the first shell after it leaves
 * out those that are on their way or have come back whole, and asks again for one that failed.
 * Every later shell asks for all of them.
 */
export function lookupLoads(state: object, firstShell: boolean): Action[] {
  return SIGNED_IN_LOOKUPS.filter((lookup) => !(firstShell && isAskedFor(lookup, state))).map((lookup) =>
    lookup.load(),
  );
}
