/*
 * Exercises the grouping state of a collection list and the dialog that picks a grouping, without
 * a server or a real alert. A Subject driven by hand plays the server, so each test decides when a
 * reply arrives and can look at the state before and after it. The first suite follows a grouping
 * through adopt, reply, reload and close. The second feeds canned answers to a fake alert
 * controller and checks which option comes back.
 */
import { DestroyRef } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';

import { GroupEntry } from '../../components/group-by-item/group-entry';
import { GroupByOption } from '../../shared/list-page/list-options';
import { CollectionGrouping, chooseGrouping } from './collection-grouping';
import { GroupRequest } from './group-replies';

/**
 * The role lists differ on purpose: a Manager may use both groupings, a Driver only STATE, and any
 * other role neither.
 */
const BUSINESS: GroupByOption = { id: 1, name: 'BUSINESS', value: 'business_id', role: ['Manager'] };
const STATE: GroupByOption = { id: 2, name: 'STATE', value: 'state', role: ['Manager', 'Driver'] };
const STATES = [
  { name: 'new', title: 'New' },
  { name: 'done', title: 'Done' },
];

/**
 * Builds a grouping around one shared reply Subject. Every load returns that same Subject, so a
 * single emission answers whichever request is being listened to, and nothing arrives until the
 * test sends it.
 */
function grouping(): {
  grouping: CollectionGrouping;
  asked: GroupRequest[];
  reply: Subject<GroupEntry[]>;
  changed: () => number;
  destroy: () => void;
} {
  const asked: GroupRequest[] = [];
  const reply = new Subject<GroupEntry[]>();
  const onDestroy: (() => void)[] = [];
  // The grouping uses its DestroyRef only to end its subscription, so a stub that collects the
  // callbacks is enough.
  const destroyRef = { onDestroy: (fn: () => void) => onDestroy.push(fn) } as unknown as DestroyRef;
  let changes = 0;
  const made = new CollectionGrouping(
    (request): Observable<GroupEntry[]> => {
      asked.push(request);
      return reply;
    },
    () => changes++,
    destroyRef,
  );
  return { grouping: made, asked, reply, changed: () => changes, destroy: () => onDestroy.forEach((fn) => fn()) };
}

describe('collection grouping', () => {
  it('groups by state at once from the kind\u2019s states, and asks the server for any other field', () => {
    const { grouping: g, asked, reply, changed } = grouping();

    g.adopt(STATE, [['a', '=', 1]], () => STATES);
    // Grouping by state fills the list inside adopt itself, so no request may have been recorded
    // by now.
    expect(asked).toEqual([]);
    expect(g.groupby).toBe(true);
    expect(g.groupByList.map((entry) => (entry as GroupEntry)['name'])).toEqual(['new', 'done']);
    expect(g.showGroupList).toBe(true);

    g.adopt(BUSINESS, [['a', '=', 1]], () => STATES);
    expect(asked).toEqual([{ search: [['a', '=', 1]], field: 'business_id' }]);
    expect([g.groupType, g.groupByValue]).toEqual(['BUSINESS', 'business_id']);
    reply.next([{ business_id: [4, 'Shop'], business_id_count: 2 }]);
    expect(g.groupByList).toHaveLength(1);
    // One change for the state grouping, one for adopting the server grouping and one for its
    // reply make three; the bound leaves room for extra repaints.
    expect(changed()).toBeGreaterThanOrEqual(3);
  });

  it('shows why a grouping load failed, with no groups', () => {
    const { grouping: g, reply } = grouping();
    g.adopt(BUSINESS, [], () => STATES);
    // An error ends this Subject for good, so the test cannot send a further reply through it.
    reply.error({ kind: 'timeout' });
    expect(g.groupFailure).toEqual({ failure: { kind: 'timeout' } });
    expect(g.groupByList).toEqual([]);
    // The grouping still stands after a failure, so the page can show the reason in place of the
    // records; the group list itself stays hidden because it is empty.
    expect(g.groupby).toBe(true);
    expect(g.showGroupList).toBe(false);
  });

  // The number is the total of requests. A server grouping asks twice, once in adopt and once in
  // reload. After close the field is empty, so only the request from adopt remains.
  it.each([
    ['not grouped', (g: CollectionGrouping) => g, 0],
    ['grouped by state', (g: CollectionGrouping) => (g.adopt(STATE, [], () => STATES), g), 0],
    ['grouped by a server field', (g: CollectionGrouping) => (g.adopt(BUSINESS, [], () => STATES), g), 2],
    [
      'closed after a server grouping',
      (g: CollectionGrouping) => (g.adopt(BUSINESS, [], () => STATES), g.close(), g),
      1,
    ],
  ])('reload when %s asks the server %i time(s) in all', (_case, setUp, times) => {
    const { grouping: g, asked, reply } = grouping();
    setUp(g);
    // Adopting a server field does not set groupby; the reply does. Without this line reload would
    // see an ungrouped list and the server case would count 1 instead of 2.
    reply.next([]);
    g.reload([['b', '=', 2]]);
    expect(asked).toHaveLength(times);
  });

  it('close ends the grouping but keeps its name for the next choice', () => {
    const { grouping: g } = grouping();
    g.adopt(STATE, [], () => STATES);
    g.close();
    // Only groupType outlives close, because the next choice dialog uses it to preselect an entry.
    expect([g.groupby, g.groupByValue, g.groupFailure, g.groupType]).toEqual([false, '', null, 'STATE']);
  });
});

describe('grouping choice', () => {
  // Translates each key to itself, so the labels in the assertions are the option names.
  const translate = {
    get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, k]))),
  } as unknown as TranslateService;

  // Fakes an alert that is dismissed at once with the given answer, and keeps the options of every
  // alert created so a test can inspect or count them.
  function alertsAnswering(answer: { role: string; values?: number }): { alerts: AlertController; shown: unknown[] } {
    const shown: unknown[] = [];
    const alerts = {
      create: async (options: unknown) => {
        shown.push(options);
        return {
          present: async () => undefined,
          onDidDismiss: async () => ({ role: answer.role, data: { values: answer.values } }),
        };
      },
    } as unknown as AlertController;
    return { alerts, shown };
  }

  it('offers only the role\u2019s groupings, starting on the one chosen last', async () => {
    const { alerts, shown } = alertsAnswering({ role: 'confirm', values: 0 });
    // The Driver is offered one entry, so the answer 0 means STATE although STATE stands second in
    // the full list.
    const choice = await chooseGrouping(alerts, translate, [BUSINESS, STATE], 'Driver', 'STATE');
    expect(choice).toBe(STATE);
    const inputs = (shown[0] as { inputs: { label: string; checked: boolean }[] }).inputs;
    expect(inputs.map((input) => [input.label, input.checked])).toEqual([['STATE', true]]);
  });

  // With no grouping offered the function returns before it creates an alert, hence 0 shown; a
  // cancelled choice has shown its alert first, hence 1.
  it.each([
    ['a role offered none', 'Data entry', { role: 'confirm', values: 0 }, 0],
    ['a cancelled choice', 'Manager', { role: 'cancel' }, 1],
  ])('resolves nothing for %s', async (_case, role, answer, alertsShown) => {
    const { alerts, shown } = alertsAnswering(answer);
    expect(await chooseGrouping(alerts, translate, [BUSINESS, STATE], role, '')).toBeUndefined();
    expect(shown).toHaveLength(alertsShown);
  });
});
