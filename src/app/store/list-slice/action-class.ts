import { Action } from '@ngrx/store';

import { FailedLoadRequest } from './list-slice.payloads';

/** A member's type value: the member behind the slice's key. */
export type ActionTypeOf<Key extends string, M extends string> = `[${Key}] ${M}`;

/**
 * The action-type list of a slice: each member's value is the member itself behind the slice's
 * key ("[area] LOAD_HTTP"), so that types never collide between slices.
 */
export function actionTypeList<const Key extends string, const K extends string>(
  key: Key,
  members: readonly K[],
): { readonly [M in K]: ActionTypeOf<Key, M> } {
  return Object.fromEntries(members.map((member) => [member, `[${key}] ${member}`])) as {
    readonly [M in K]: ActionTypeOf<Key, M>;
  };
}

/** A class-style action of one type with one payload; each call makes a class of its own. */
export function actionClass<P, const T extends string = string>(type: T) {
  return class implements Action {
    readonly type: T = type;
    constructor(public payload: P) {}
  };
}

/** The same, for a load whose payload may be left out (it then loads the slice's own window). */
export function optionalPayloadClass<P extends object, const T extends string = string>(type: T) {
  return class extends actionClass<P, T>(type) {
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

/** A class-style action that carries nothing but its type. */
export function signalClass<const T extends string>(type: T) {
  return class implements Action {
    readonly type: T = type;
  };
}

// ------------------------------------------------------------------ action tables

type Carry = 'payload' | 'optional' | 'none';

/** What the actions of one table row carry; `P` exists for the compiler only. */
export interface Carrying<P, C extends Carry = Carry> {
  readonly carries: C;
  readonly payloadType?: (payload: P) => void;
}

/** The row's action carries a payload of type `P`. */
export const payload = <P>(): Carrying<P, 'payload'> => ({ carries: 'payload' });
/** The row's action carries a payload that may be left out (`{}` then). */
export const optionalPayload = <P extends object>(): Carrying<P, 'optional'> => ({ carries: 'optional' });
/** The row's action carries nothing but its type. */
export const noPayload: Carrying<never, 'none'> = { carries: 'none' };

/** An action table: member of the action-type list → what its action carries. */
export type ActionTable = Record<string, Carrying<never>>;

/** "UPDATE_ROUTE_SORT_HTTP" → "UpdateRouteSortHttp": the class name of a member. */
export type ClassName<M extends string> = M extends `${infer Head}_${infer Rest}`
  ? `${Capitalize<Lowercase<Head>>}${ClassName<Rest>}`
  : Capitalize<Lowercase<M>>;

type PayloadOf<R> = R extends Carrying<infer P, Carry> ? P : never;

type ClassOf<T extends string, R> = R extends { carries: 'none' }
  ? new () => { readonly type: T }
  : R extends { carries: 'optional' }
    ? new (payload?: PayloadOf<R>) => { readonly type: T; payload: PayloadOf<R> }
    : new (payload: PayloadOf<R>) => { readonly type: T; payload: PayloadOf<R> };

/** The classes of a table under their class names. */
export type ActionClasses<Types extends Record<string, string>, S extends ActionTable> = {
  [M in keyof S & string as ClassName<M>]: ClassOf<Types[M], S[M]>;
};

/** Every action a table's classes make, as one union the reducer can switch on. */
export type ActionsOf<C> = {
  [K in keyof C]: C[K] extends abstract new (...args: never[]) => infer A ? A : never;
}[keyof C];

/** The payload of a made class's actions. */
export type ActionPayload<C extends abstract new (...args: never[]) => { payload: unknown }> =
  InstanceType<C>['payload'];

/** The class name of a member, as `ClassName` spells it. */
export function className(member: string): string {
  return member
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');
}

/** The action-type list of a table under the slice's key. */
export function actionTypesOf<const Key extends string, S extends ActionTable>(key: Key, table: S) {
  return actionTypeList(key, Object.keys(table) as (keyof S & string)[]);
}

/**
 * The action classes of a table, one per member, named after it (`ClassName`); kept apart from
 * `actionTypesOf` so that a reducer loaded at start-up needs the types alone.
 */
export function actionClassesOf<Types extends Record<string, string>, S extends ActionTable>(
  types: Types,
  table: S,
): ActionClasses<Types, S> {
  return Object.fromEntries(
    Object.entries(table).map(([member, row]) => {
      const type = types[member];
      const made =
        row.carries === 'none'
          ? signalClass(type)
          : row.carries === 'optional'
            ? optionalPayloadClass<object>(type)
            : actionClass<unknown>(type);
      return [className(member), made];
    }),
  ) as ActionClasses<Types, S>;
}
