/*
 * Builds the runsheet slice from one table row and re-exports its parts under the names importers
 * use. The factory receives the `runsheet` row and a callback that turns an id into an order load
 * for just that id. Types, action classes, reducer, effects and selectors all come from the single
 * object it returns, so they share the same action types and state.
 */
import { makeCollectionSlice } from '../list-slice/collection-slice';
import { COLLECTION_SLICES } from '../list-slice/collection-table';
import { reloadPayload } from '../list-slice/write-payloads';
import { LoadHttp as LoadOrdersHttp } from '../order/order.actions';

export { RUNSHEET_MODEL } from '../list-slice/collection-table';

/** The runsheets: the page list and a second list kept apart from it. */
const slice = makeCollectionSlice(COLLECTION_SLICES.runsheet, (id) => new LoadOrdersHttp(reloadPayload([id])));

export type RunsheetState = typeof slice.initialState;
export const RunsheetActionsType = slice.types;
/**
 * The second-list and state-change classes are renamed on the way out. The rest keep general names
 * such as `LoadHttp`, which other slices export too, so a file that uses two slices needs an
 * alias, as with `LoadOrdersHttp` above.
 */
export const {
  LoadHttp,
  LoadHttpSuccess,
  LoadHttpFail,
  SecondLoadHttp: LoadRunsheetHttp,
  SecondLoadHttpSuccess: LoadRunsheetHttpSuccess,
  SecondLoadHttpFail: LoadRunsheetHttpFail,
  LoadFromPollingHttp,
  LoadFromPollingHttpSuccess,
  LoadFromPollingHttpFail,
  UpdateSearch,
  ChangeStateHttp: ChangeRunsheetStateHttp,
  ChangeStateStatusHttpFail: ChangeRunsheetStateStatusHttpFail,
  UpdateDriverHttp,
  UpdateSignatureHttp,
  UpdateSignatureHttpSuccess,
  UpdateSignatureHttpFail,
  UpdateStatusHttp,
  UpdateStatusHttpFail,
  AddHttp,
  AddUpdateHttpFail,
} = slice.actions;
export const runsheetFeatureKey = slice.row.key;
export const initialRunsheetState = slice.initialState;
export const runsheetReducer = slice.reducer;
/**
 * A const holds only the class value; a type position needs `InstanceType<typeof
 * RunsheetEffects>`.
 */
export const RunsheetEffects = slice.Effects;
export const selectRunsheetState = slice.selectors.selectState;
export const selectRunsheetRecords = slice.selectors.selectRecords;
export const selectRunsheetSecondList = slice.selectors.selectSecondList;
export const selectRunsheetSecondListLoading = slice.selectors.selectSecondListLoading;
export const runsheetSelectors = slice.selectors;
/** Every action class of the slice, for the collection kinds' registry. */
export const runsheetActions = slice.actions;
