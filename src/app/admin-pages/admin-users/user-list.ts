import { SearchDomain } from '../../models/search-domain';
import { User, UserState } from '../../models/user';
import { Roles } from '../../models/user-context';
import { telLink } from '../../components/contact-us/contact-entries';
import { CategoryOption } from '../../shared/list-page/list-options';
import { allOf, textSearchDomain } from '../../shared/list-page/text-search';

export type UserSegment = 'pending' | 'confirmed' | 'all' | 'driver' | 'business';

const SEGMENTS: readonly (CategoryOption & { value: UserSegment })[] = [
  { value: 'pending', labelKey: 'PENDING' },
  { value: 'confirmed', labelKey: 'CONFIRMED' },
  { value: 'all', labelKey: 'ALL' },
  { value: 'driver', labelKey: 'DRIVERS' },
  { value: 'business', labelKey: 'BUSINESSES' },
];

/** Sales staff look after business accounts only: pending ones and the businesses. */
export function userSegments(role: string): CategoryOption[] {
  return role === Roles.sales ? SEGMENTS.filter((s) => s.value === 'pending' || s.value === 'business') : [...SEGMENTS];
}

const SEGMENT_DOMAINS: Record<UserSegment, SearchDomain> = {
  pending: [['state', '=', 'pending']],
  confirmed: [['state', '=', 'confirmed']],
  all: [],
  driver: [['role_name', '=', Roles.driver]],
  business: [['role_name', '=', Roles.business]],
};

const SEARCHED = { id: 0, name: 'ALL', value: ['username', 'commercial_name', 'mobile_number'] };

/** The users list's search: the segment, and the typed text in the name, trade name or number. */
export function userSearch(segment: string, text: string | null | undefined): SearchDomain {
  const base = Object.hasOwn(SEGMENT_DOMAINS, segment) ? SEGMENT_DOMAINS[segment as UserSegment] : [];
  return allOf(base, textSearchDomain(SEARCHED, text));
}

/** One account state of the users page: its label, where it may go, and the button that moves into it. */
export interface UserWorkflowEntry {
  name: string;
  to?: readonly UserState[];
  actionName?: string;
  action: (id: number) => void;
}

export type UserWorkflows = Record<string, UserWorkflowEntry>;

/** The account workflow as the server allows it; `move` asks and then changes the state. */
export function userWorkflows(move: (id: number, state: UserState) => void): UserWorkflows {
  return {
    pending: { name: 'PENDING', to: ['confirmed', 'blocked'], action: (id) => move(id, 'pending') },
    confirmed: {
      name: 'CONFIRMED',
      actionName: 'CONFIRM_ACCOUNT',
      to: ['blocked'],
      action: (id) => move(id, 'confirmed'),
    },
    blocked: { name: 'BLOCKED', actionName: 'BLOCK_ACCOUNT', to: ['confirmed'], action: (id) => move(id, 'blocked') },
  };
}

/** What one user card shows. */
export interface UserCard {
  user: User;
  /** Translation key of the state's label; empty when the state has no entry. */
  stateName: string;
  roleName: string;
  name: string;
  /** The phone link, only for an account whose state has an entry. */
  phone: { number: string; href: string } | null;
  area: string;
  address: string;
  buttons: { state: string; label: string }[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function userCard(user: User, workflows: UserWorkflows): UserCard {
  const entry = typeof user.state === 'string' && Object.hasOwn(workflows, user.state) ? workflows[user.state] : null;
  const commercial = text(user.commercial_name);
  const mobile = text(user.mobile_number);
  const href = entry ? telLink(mobile) : null;
  return {
    user,
    stateName: entry?.name ?? '',
    roleName: text(user.role_name),
    name: commercial ? ` ${commercial}` : text(user.username),
    phone: href ? { number: mobile, href } : null,
    area: Array.isArray(user.area_id) ? text(user.area_id[1]) : '',
    address: text(user.address),
    buttons: (entry?.to ?? [])
      .filter((state) => Object.hasOwn(workflows, state))
      .map((state) => ({ state, label: workflows[state].actionName ?? workflows[state].name })),
  };
}
