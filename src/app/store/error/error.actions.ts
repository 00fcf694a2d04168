import { Action } from '@ngrx/store';

export enum ErrorActionsType {
  SET_ERROR = '[error] SET_ERROR',
}

/** Raises the error flag; the tabs shell then signs the user out. */
export class SetError implements Action {
  readonly type = ErrorActionsType.SET_ERROR;
  constructor(public payload: boolean) {}
}

export type ErrorActions = SetError;
