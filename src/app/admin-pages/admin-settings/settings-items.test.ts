/*
 * Checks which items settingsCards() returns for a role, a company record and a flag, and in what
 * order. It is called directly with plain input, so no Angular test setup is needed. Most cases go
 * through titles(), which fills in defaults and flattens the cards to a list of titles; cases
 * about card borders, links or second lines call settingsCards() themselves.
 */
import { ResCompany } from '../../models/company';
import { SettingsInput, settingsCards } from './settings-items';

/**
 * Has all three links set, so a link item missing from a result is due to the role and not to the
 * data.
 */
const ALL_LINKS: ResCompany = {
  id: 1,
  policies_and_terms_link: 'https://zerin.example/policy',
  price_list_link: 'https://zerin.example/prices',
  regulation_services_link: 'https://zerin.example/rules',
};

/**
 * The given input is spread last and so overrides the defaults; a test names only what it is
 * about.
 */
function titles(input: Partial<SettingsInput>): string[] {
  return settingsCards({
    role: '',
    currentLanguage: 'English',
    appVersion: '5.0.11',
    resCompany: [ALL_LINKS],
    companyFields: null,
    showDeactivateUser: false,
    ...input,
  })
    .flat()
    .map((item) => item.title);
}

/**
 * Listed in screen order, because the comparison below checks the sequence as well as the
 * presence.
 */
const ALWAYS = ['LANGUAGE', 'UPDATE_LOCATION', 'ENABLE_NOTIFICATIONS', 'CHANGE_PASSWORD', 'VERSION', 'LOGOUT'];
/**
 * Help and deletion are in neither list: they depend on the company fields and on the flag, not on
 * the role.
 */
const ROLE_BOUND = ['USERS', 'ROUTES', 'MY_STORES', 'POLICIES_AND_TERMS', 'PRICE_LIST', 'REGULATION_SERVICES'];

describe('the settings items by role', () => {
  it.each([
    ['dq_delivery.role_super_manager', ['USERS', 'ROUTES']],
    ['dq_delivery.role_manager', ['USERS', 'ROUTES']],
    ['dq_delivery.role_sales', ['USERS']],
    ['dq_delivery.role_data_entry', []],
    ['dq_delivery.role_driver', ['ROUTES']],
    ['dq_delivery.role_business', ['MY_STORES', 'POLICIES_AND_TERMS', 'PRICE_LIST', 'REGULATION_SERVICES']],
    ['dq_delivery.role_unknown', []],
    ['', []],
  ])('%j sees %j besides the items of everyone', (role, expected) => {
    // Filtering keeps the screen order, so the expected titles must follow it: for a business,
    // MY_STORES from the second card precedes the links of the third.
    const shown = titles({ role });
    expect(shown.filter((t) => ROLE_BOUND.includes(t))).toEqual(expected);
    expect(shown.filter((t) => ALWAYS.includes(t))).toEqual(ALWAYS);
  });

  it('keeps the screen order of the three cards', () => {
    const cards = settingsCards({
      role: 'dq_delivery.role_business',
      currentLanguage: 'English',
      appVersion: '5.0.11',
      resCompany: [ALL_LINKS],
      companyFields: { support_url: 'https://help.example' },
      showDeactivateUser: true,
    }).map((card) => card.map((item) => item.title));
    // A business has neither USERS nor ROUTES, so the first card starts with LANGUAGE and the
    // second with MY_STORES. With support data and the flag on, the third card shows its full
    // length.
    expect(cards).toEqual([
      ['LANGUAGE', 'UPDATE_LOCATION', 'ENABLE_NOTIFICATIONS'],
      ['MY_STORES', 'CHANGE_PASSWORD'],
      [
        'POLICIES_AND_TERMS',
        'PRICE_LIST',
        'REGULATION_SERVICES',
        'VERSION',
        'FOR_HELP',
        'DELETING_MY_ACCOUNT_PERMANETLY',
        'LOGOUT',
      ],
    ]);
  });
});

describe('the company links of a business', () => {
  const business = 'dq_delivery.role_business';
  it.each([
    ['only the price list set', { id: 1, price_list_link: 'https://x.example/p' }, ['PRICE_LIST']],
    ['no company record', undefined, []],
    [
      'a link that is not http(s) hides its item',
      { id: 1, price_list_link: 'javascript:alert(1)', policies_and_terms_link: 'http://x.example/t' },
      ['POLICIES_AND_TERMS'],
    ],
    ['an address without a scheme is no link', { id: 1, price_list_link: 'x.example/p' }, []],
    ['false fields', { id: 1, price_list_link: false, regulation_services_link: '' }, []],
  ])('%s', (_what, company, expected) => {
    // The case without a company becomes an empty list, so that the first record is undefined
    // rather than null.
    const shown = titles({ role: business, resCompany: company ? [company as ResCompany] : [] });
    // MY_STORES is left out because a business has it whatever its links are.
    expect(shown.filter((t) => ROLE_BOUND.includes(t) && t !== 'MY_STORES')).toEqual(expected);
  });

  it('opens each link at the address the firm published', () => {
    // Links exist only in the third card, hence index 2, and only for the business role; the
    // filter drops the items that carry an action instead.
    const links = settingsCards({
      role: business,
      currentLanguage: '',
      appVersion: '',
      resCompany: [ALL_LINKS],
      companyFields: null,
      showDeactivateUser: false,
    })[2]
      .filter((item) => item.link)
      .map((item) => item.link);
    // The addresses must come out unchanged and in the order policy, prices, rules.
    expect(links).toEqual([
      'https://zerin.example/policy',
      'https://zerin.example/prices',
      'https://zerin.example/rules',
    ]);
  });
});

describe('help, deletion, language and version', () => {
  it.each([
    ['only a web address', { support_url: 'https://help.example' }, true],
    ['only a phone', { support_phone: '+962 79 000' }, true],
    ['three false fields', { support_phone: false, support_email: false, support_url: false }, false],
    ['no record', null, false],
  ] as const)('help with %s: %s', (_what, companyFields, shown) => {
    // One filled contact field is enough for the help item; fields that are all false count the
    // same as no record.
    expect(titles({ companyFields }).includes('FOR_HELP')).toBe(shown);
  });

  it('offers deletion only while the flag is on', () => {
    // Both values are tried, since the role and company defaults are the same in each call and
    // only the flag differs.
    expect(titles({ showDeactivateUser: false })).not.toContain('DELETING_MY_ACCOUNT_PERMANETLY');
    expect(titles({ showDeactivateUser: true })).toContain('DELETING_MY_ACCOUNT_PERMANETLY');
  });

  it('shows the language and the version as its second lines', () => {
    const items = settingsCards({
      role: '',
      currentLanguage: 'العربية',
      appVersion: '5.0.11',
      resCompany: [],
      companyFields: null,
      showDeactivateUser: false,
    }).flat();
    // Both values are passed through as given, without becoming translation keys.
    expect(items.find((i) => i.title === 'LANGUAGE')?.subtitle).toBe('العربية');
    expect(items.find((i) => i.title === 'VERSION')?.subtitle).toBe('5.0.11');
  });
});
