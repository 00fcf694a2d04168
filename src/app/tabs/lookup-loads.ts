import { Action } from '@ngrx/store';

import { SIGNED_IN_LOOKUPS } from '../store/lookups/signed-in-lookups';

/** The loads of the lookup lists every signed-in screen relies on, in the order they are asked for. */
export function lookupLoads(): Action[] {
  return SIGNED_IN_LOOKUPS.map((lookup) => lookup.load());
}
