/*
 * Checks that the order action classes and the action types match one to one, and that the two
 * form-write failures keep the values sent. The classes are found by instantiating the exported
 * functions, so a new one is covered without being listed here.
 */
import { className } from '../list-slice/action-class';
import * as order from './order.actions';

/** The exported action classes: every export that makes an action with a type. */
const classes = Object.entries(order).flatMap(([name, value]) => {
  if (typeof value !== 'function') return [];
  // Made just to read its type; a constructor that reads a field of its payload would throw here.
  const made = new (value as new (payload: unknown) => { type?: unknown })(undefined);
  return typeof made.type === 'string' ? [{ name, type: made.type }] : [];
});

describe('order actions', () => {
  it('has one class for every type of the list, and no class without one', () => {
    const types = Object.values(order.OrderActionsType);
    // Sorted arrays rather than sets, so a type with two classes fails too.
    expect(classes.map((c) => c.type).sort()).toEqual([...types].sort());
  });

  it('names each class after the member of its type', () => {
    // The workflow classes spell "WorkFlow", and the workflow table's success is the "OrderWrite...".
    const spelled = (name: string) => name.replace('WorkFlow', 'Workflow').replace(/^OrderWrite/, 'Write');
    for (const { name, type } of classes) {
      expect(`${name} ${className(type.replace('[order] ', ''))}`).toBe(`${name} ${spelled(name)}`);
    }
  });

  it('keeps the values of a failed form write beside the failure', () => {
    const values = { name: 'x' } as never;
    const failure = { kind: 'network' };
    expect({ ...new order.AddUpdateHttpFail(failure, values) }).toEqual({
      type: '[order] ADD_UPDATE_HTTP_FAIL',
      payload: failure,
      values,
    });
    expect(new order.UpdateHttpFail(failure, values).values).toBe(values);
    expect(new order.LoadHttp().payload).toEqual({});
  });
});
