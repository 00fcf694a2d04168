import { createSelector } from '@ngrx/store';

import { Identified, ListSliceState } from '../list-slice/list-slice.state';
import { selectClientConfigurationState } from '../client-configuration/client-configuration.slice';
import { selectResCompanyState } from '../res-company/res-company.slice';
import { selectStatusActionState } from '../status-action/status-action.slice';
import { selectStatusState } from '../status/status.slice';

/** A lookup the screen cannot use: its last load failed and nothing of it has arrived. */
export function isMissing(state: ListSliceState<Identified>): boolean {
  return state.loadFailure !== null && state.records.length === 0;
}

/**
 * Whether an order card lacks a lookup it is drawn from (the states, the workflow steps, the
 * display settings, the company's currency): the screen says so while the retries go on.
 */
export const selectCardLookupsMissing = createSelector(
  selectStatusState,
  selectStatusActionState,
  selectClientConfigurationState,
  selectResCompanyState,
  (...states: ListSliceState<Identified>[]) => states.some(isMissing),
);
