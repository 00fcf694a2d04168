import { ActionsOf, actionClassesOf, actionTypesOf, payload } from '../list-slice/action-class';

/** The error slice's actions and what each carries. */
const ERROR_ACTIONS = {
  /** Raises the error flag; the tabs shell then signs the user out. */
  SET_ERROR: payload<boolean>(),
};

export const ErrorActionsType = actionTypesOf('error', ERROR_ACTIONS);

const classes = actionClassesOf(ErrorActionsType, ERROR_ACTIONS);

export const { SetError } = classes;

export type ErrorActions = ActionsOf<typeof classes>;
