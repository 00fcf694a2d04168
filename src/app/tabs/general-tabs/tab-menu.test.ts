/*
 * Checks the tab menu against the routes and the icon registry. For a role, the bar and the "more"
 * list are joined and compared with the tabs it must have and must not have, and with the real
 * children of the "/tabs" route, so a menu entry cannot lead nowhere.
 */
import { registerAppIcons } from '../../icons';
import { Roles } from '../../models/user-context';
import { routes } from '../tabs-routing.module';
import { TAB_BAR_ICONS, TabPath, tabsForRole } from './tab-menu';

/**
 * The filter drops the child with the empty path, which is the redirect and not a tab.
 */
const tabChildren = (routes[0].children ?? []).map((r) => r.path).filter((p) => !!p);

const offered = (role: string | undefined) => {
  const { bar, more } = tabsForRole(role);
  return [...bar, ...more].map((e) => e.tab);
};

describe('tabs offered to each role', () => {
  // A tab in neither list is not checked, so needs and never are not a full menu. The role
  // 'toString' is a name plain objects inherit: without the own-property check in tabsForRole, the
  // lookup would find a function, which has no bar to map.
  const cases: { role: string | undefined; needs: TabPath[]; never: TabPath[] }[] = [
    {
      role: Roles.superManager,
      needs: [
        'dashboard',
        'orders',
        'users',
        'kashef-el-tahseel',
        'returned-money-collection',
        'agent-money-collection',
        'agent-returned-collection',
        'runsheet',
        'reports',
        'settings',
        'info',
        'route',
        'notification-center',
        'pickup-request',
      ],
      never: [],
    },
    { role: Roles.manager, needs: ['users', 'runsheet', 'agent-money-collection', 'reports'], never: [] },
    { role: Roles.sales, needs: ['orders', 'users', 'pickup-request'], never: ['agent-money-collection'] },
    { role: Roles.dataEntry, needs: ['orders', 'pickup-request'], never: ['users', 'reports'] },
    {
      role: Roles.driver,
      needs: ['orders', 'route', 'runsheet', 'agent-money-collection', 'agent-returned-collection', 'settings'],
      never: ['users', 'reports', 'kashef-el-tahseel'],
    },
    {
      role: Roles.business,
      needs: ['orders', 'pickup-request', 'kashef-el-tahseel', 'settings'],
      never: ['users', 'runsheet', 'route', 'agent-money-collection', 'reports'],
    },
    { role: undefined, needs: ['dashboard', 'orders', 'settings'], never: ['users', 'runsheet', 'reports'] },
    { role: 'dq_delivery.role_unknown', needs: ['dashboard', 'orders'], never: ['users', 'reports'] },
    { role: 'toString', needs: ['dashboard', 'orders'], never: ['users'] },
  ];

  it.each(cases)('$role', ({ role, needs, never }) => {
    const tabs = offered(role);
    for (const tab of needs) expect(tabs).toContain(tab);
    for (const tab of never) expect(tabs).not.toContain(tab);
    // A set drops repeats, so the sizes differ if a tab stands both on the bar and behind "more".
    expect(new Set(tabs).size).toBe(tabs.length);
    for (const tab of tabs) expect(tabChildren).toContain(tab);
  });

  // The driver, for one, fills the bar exactly: dashboard, orders, route and runsheet.
  it.each(Object.values(Roles))('%s starts on the dashboard with at most four tabs on the bar', (role) => {
    const { bar } = tabsForRole(role);
    expect(bar[0].tab).toBe('dashboard');
    expect(bar.length).toBeLessThanOrEqual(4);
  });

  it('every icon the bar may show is registered', () => {
    registerAppIcons();
    // Ionicons keeps its registered icons in a map on the global object, so registration has to
    // run first. If the map is missing the check gives undefined, which fails the test and does
    // not pass unnoticed.
    const registered = (globalThis as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
    for (const icon of TAB_BAR_ICONS) expect(registered?.has(icon), icon).toBe(true);
  });
});
