/*
 * Checks how an action table becomes type strings and classes. A small table with one row of each
 * carrying kind is turned into types, then into classes, and the instances are compared with plain
 * objects.
 */
import { actionClassesOf, actionTypesOf, className, noPayload, optionalPayload, payload } from './action-class';

describe('action tables', () => {
  // Words split at underscores and keep only their first letter in capitals, so `LOAD_HTTP` gives
  // `Load` + `Http`.
  it.each([
    ['LOAD_HTTP', 'LoadHttp'],
    ['UPDATE_ROUTE_SORT_HTTP', 'UpdateRouteSortHttp'],
    ['SIGN_IN_NEEDS_NEW_PASSWORD', 'SignInNeedsNewPassword'],
    ['CLOSE', 'Close'],
  ])('the class of %s is %s', (member, name) => {
    expect(className(member)).toBe(name);
  });

  const table = {
    LOAD_HTTP: optionalPayload<{ offset?: number }>(),
    LOAD_COUNT_HTTP_SUCCESS: payload<number>(),
    CLOSE: noPayload,
  };
  const types = actionTypesOf('route', table);
  // Needs `types` first, since each class takes its type string from there by member name.
  const classes = actionClassesOf(types, table);

  it('types every member behind the key and names a class after each', () => {
    expect(types).toEqual({
      LOAD_HTTP: '[route] LOAD_HTTP',
      LOAD_COUNT_HTTP_SUCCESS: '[route] LOAD_COUNT_HTTP_SUCCESS',
      CLOSE: '[route] CLOSE',
    });
    expect(Object.keys(classes)).toEqual(['LoadHttp', 'LoadCountHttpSuccess', 'Close']);
  });

  it('makes actions that carry what their row says', () => {
    // The spread copies own fields only, so `type` and `payload` must sit on the instance.
    expect({ ...new classes.LoadCountHttpSuccess(24) }).toEqual({
      type: '[route] LOAD_COUNT_HTTP_SUCCESS',
      payload: 24,
    });
    expect({ ...new classes.LoadHttp() }).toEqual({ type: '[route] LOAD_HTTP', payload: {} });
    expect({ ...new classes.LoadHttp({ offset: 20 }) }).toEqual({ type: '[route] LOAD_HTTP', payload: { offset: 20 } });
    expect({ ...new classes.Close() }).toEqual({ type: '[route] CLOSE' });
  });
});
