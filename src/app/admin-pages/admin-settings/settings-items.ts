import { hasSupportContact, webLink } from '../../components/contact-us/contact-entries';
import { CompanyFields, ResCompany } from '../../models/company';
import { Roles } from '../../models/user-context';

/** What a tap on an item does, by the page's operation. */
export type SettingsAction =
  | 'goToUsers'
  | 'changeLanguageNew'
  | 'getCurrentLocation'
  | 'toggleNotifications'
  | 'goToRoutes'
  | 'goToMyAddress'
  | 'changePassword'
  | 'onClickVersion'
  | 'showContactUs'
  | 'deactivateUserAccount'
  | 'logout';

export interface SettingsItem {
  /** The title's translation key, also the item's test id. */
  title: string;
  /** The second line: a key, or a value shown as it is when it is no key; none for a one-line item. */
  subtitle?: string;
  icon: string;
  iconColor?: string;
  /** The company's own web address: the item opens it in the phone's browser. */
  link?: string;
  action?: SettingsAction;
  /** The notifications item: a switch in place of the chevron. */
  toggle?: true;
}

export interface SettingsInput {
  role: string;
  currentLanguage: string;
  appVersion: string;
  resCompany: readonly ResCompany[];
  companyFields: CompanyFields | null;
  showDeactivateUser: boolean;
}

const USERS_ROLES: readonly string[] = [Roles.superManager, Roles.manager, Roles.sales];
const ROUTES_ROLES: readonly string[] = [Roles.superManager, Roles.manager, Roles.driver];

const COMPANY_LINKS = [
  ['POLICIES_AND_TERMS', 'policies_and_terms_link'],
  ['PRICE_LIST', 'price_list_link'],
  ['REGULATION_SERVICES', 'regulation_services_link'],
] as const;

function same(key: string, icon: string, action: SettingsAction): SettingsItem {
  return { title: key, subtitle: key, icon, action };
}

/** The three cards of the settings page, by who is signed in and what the firm publishes. */
export function settingsCards(input: SettingsInput): SettingsItem[][] {
  const { role } = input;
  const business = role === Roles.business;
  const first: SettingsItem[] = [
    ...(USERS_ROLES.includes(role) ? [same('USERS', 'person', 'goToUsers')] : []),
    { title: 'LANGUAGE', subtitle: input.currentLanguage, icon: 'language-outline', action: 'changeLanguageNew' },
    same('UPDATE_LOCATION', 'location-outline', 'getCurrentLocation'),
    { ...same('ENABLE_NOTIFICATIONS', 'notifications-outline', 'toggleNotifications'), toggle: true },
  ];
  const second: SettingsItem[] = [
    ...(ROUTES_ROLES.includes(role) ? [same('ROUTES', 'map-outline', 'goToRoutes')] : []),
    ...(business ? [same('MY_STORES', 'storefront-outline', 'goToMyAddress')] : []),
    same('CHANGE_PASSWORD', 'key-outline', 'changePassword'),
  ];
  const company = business ? input.resCompany[0] : undefined;
  const links: SettingsItem[] = [];
  for (const [key, field] of COMPANY_LINKS) {
    // Only an http(s) address opens; anything else hides the item.
    const raw = company?.[field];
    const link = typeof raw === 'string' && /^https?:\/\//i.test(raw.trim()) ? webLink(raw) : null;
    if (link) links.push({ title: key, subtitle: key, icon: 'document-text-outline', link });
  }
  const third: SettingsItem[] = [
    ...links,
    { title: 'VERSION', subtitle: input.appVersion, icon: 'information-circle-outline', action: 'onClickVersion' },
    ...(hasSupportContact(input.companyFields)
      ? [{ title: 'FOR_HELP', icon: 'help-circle-outline', action: 'showContactUs' as const }]
      : []),
    ...(input.showDeactivateUser
      ? [
          {
            ...same('DELETING_MY_ACCOUNT_PERMANETLY', 'close-circle-outline', 'deactivateUserAccount'),
            iconColor: 'primary',
          },
        ]
      : []),
    same('LOGOUT', 'log-out-outline', 'logout'),
  ];
  return [first, second, third];
}
