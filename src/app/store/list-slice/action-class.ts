import { Action } from '@ngrx/store';

import { FailedLoadRequest } from './list-slice.payloads';

/**
 * The action-type list of a slice: each member's value is the member itself behind the slice's
 * key ("[area] LOAD_HTTP"), so that types never collide between slices.
 */
export function actionTypeList<K extends string>(key: string, members: readonly K[]): Record<K, string> {
  return Object.fromEntries(members.map((member) => [member, `[${key}] ${member}`])) as Record<K, string>;
}

/** A class-style action of one type with one payload; each call makes a class of its own. */
export function actionClass<P>(type: string) {
  return class implements Action {
    readonly type = type;
    constructor(public payload: P) {}
  };
}

/** The same, for a load whose payload may be left out (it then loads the slice's own window). */
export function optionalPayloadClass<P extends object>(type: string) {
  return class extends actionClass<P>(type) {
    constructor(payload: P = {} as P) {
      super(payload);
    }
  };
}

/**
 * The fail action of a load: the failure is the payload (as every fail action has it, so the
 * session check reads it), and what the load asked for rides beside it, for the retry and for
 * telling an older search's failure apart.
 */
export function loadFailClass(type: string) {
  return class implements Action {
    readonly type = type;
    constructor(
      public payload: unknown,
      public request?: FailedLoadRequest,
    ) {}
  };
}
