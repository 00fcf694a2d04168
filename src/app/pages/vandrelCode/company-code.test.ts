/*
 * Checks the two pure functions behind the company-code page with tables of inputs and expected
 * results. The first table covers the decision made before anything is requested, the second the
 * reading of the directory's answer. Neither needs Angular or a network.
 */
import { companyServerOf, decideCompanyCode } from './company-code';

const DIRECTORY = 'https://vandrel.example/dq_delivery/company_directory';

describe('company-code decision', () => {
  // Columns are test name, app name, typed code, directory address and expected decision. The app
  // name is judged first, so '../../x' in the Zerin build gives notMakersBuild, not invalidCode.
  // The code comes next: ' acme-01 ' is trimmed and accepted, while 'a' fails because the pattern
  // needs at least two characters.
  const cases: [string, string, string, string, ReturnType<typeof decideCompanyCode>][] = [
    ["this firm's build", 'Zerin', 'ACME', DIRECTORY, { kind: 'notMakersBuild' }],
    ["this firm's build, whatever the code", 'Zerin', '../../x', DIRECTORY, { kind: 'notMakersBuild' }],
    ["a build whose name only resembles the maker's", 'vandrel', 'ACME', DIRECTORY, { kind: 'notMakersBuild' }],
    ["the maker's build", 'Vandrel', ' acme-01 ', DIRECTORY, { kind: 'lookUp', url: `${DIRECTORY}?code=acme-01` }],
    ["the maker's build, a code with a path in it", 'Vandrel', 'acme/../../admin', DIRECTORY, { kind: 'invalidCode' }],
    [
      "the maker's build, a code that is a whole address",
      'Vandrel',
      'https://evil.example',
      DIRECTORY,
      { kind: 'invalidCode' },
    ],
    ["the maker's build, a one-letter code", 'Vandrel', 'a', DIRECTORY, { kind: 'invalidCode' }],
    [
      "the maker's build with a directory over plain http",
      'Vandrel',
      'ACME',
      'http://vandrel.example/dir',
      { kind: 'noDirectory' },
    ],
    ["the maker's build without a directory", 'Vandrel', 'ACME', '', { kind: 'noDirectory' }],
  ];
  for (const [name, appName, code, directory, expected] of cases) {
    it(name, () => expect(decideCompanyCode(appName, code, directory)).toEqual(expected));
  }
});

describe('the server a directory answer names', () => {
  // A null result means the answer is refused as a whole. 'javascript:alert(1)' does parse as a
  // URL and is turned down by its protocol, and '../admin' fails because a database name must
  // start with a letter or digit.
  const cases: [string, unknown, ReturnType<typeof companyServerOf>][] = [
    ['an https server', { url: 'https://acme.example', db: 'acme' }, { url: 'https://acme.example', db: 'acme' }],
    [
      'only its origin is kept',
      { url: 'https://acme.example/some/path?x=1#y', db: 'acme' },
      { url: 'https://acme.example', db: 'acme' },
    ],
    ['plain http', { url: 'http://acme.example', db: 'acme' }, null],
    ['credentials in the address', { url: 'https://user:pw@acme.example', db: 'acme' }, null],
    ['a script address', { url: 'javascript:alert(1)', db: 'acme' }, null],
    ['code to load instead of a server', { script: 'https://acme.example/app.js' }, null],
    ['a database name with a path', { url: 'https://acme.example', db: '../admin' }, null],
    ['no answer', null, null],
  ];
  for (const [name, answer, expected] of cases) {
    it(name, () => expect(companyServerOf(answer)).toEqual(expected));
  }
});
