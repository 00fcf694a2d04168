/*
 * Runs a table of company records through contactEntries and compares the kind and link of each
 * result, in order. The rows cover the usual values, missing ones, and phone, e-mail and web
 * values that must be normalised or left out. The same table also checks hasSupportContact, so the
 * two functions are held to one answer.
 */
import { CompanyFields } from '../../models/company';
import { contactEntries, hasSupportContact } from './contact-entries';

/**
 * The spaces are deliberate: the link keeps the leading plus and the digits, giving
 * tel:+962790000100.
 */
const phone = '+962 79 000 0100';
const email = 'support@zerin.example.com';
const url = 'https://zerin.example.com/support';

/** company record, then the entries it gives as [kind, link]. */
const CASES: [string, CompanyFields | null, [string, string][]][] = [
  [
    'all three, in the order call, e-mail, web',
    { support_phone: phone, support_email: email, support_url: url },
    [
      ['phone', 'tel:+962790000100'],
      ['email', `mailto:${email}`],
      ['url', url],
    ],
  ],
  ['only the e-mail', { support_email: email }, [['email', `mailto:${email}`]]],
  ['none set (false, empty, missing)', { support_phone: false, support_email: '' }, []],
  ['no record at all', null, []],
  ['a phone in Arabic-Indic digits', { support_phone: '٠٧٩٠٠٠٠١٠٠' }, [['phone', 'tel:0790000100']]],
  ['a phone without any digit', { support_phone: 'call us' }, []],
  [
    'an address without a scheme, opened as https',
    { support_url: 'zerin.example.com/help' },
    [['url', 'https://zerin.example.com/help']],
  ],
  ['a plain http address', { support_url: 'http://zerin.example.com' }, [['url', 'http://zerin.example.com/']]],
  ['a javascript: address', { support_url: 'javascript:alert(1)' }, []],
  ['a data: address', { support_url: 'data:text/html,<script>alert(1)</script>' }, []],
  ['a file: address', { support_url: 'file:///etc/passwd' }, []],
  ['an e-mail that adds recipients or headers', { support_email: 'a@b.com?cc=evil@x.com' }, []],
  ['an e-mail without a domain', { support_email: 'support@' }, []],
];

describe('contact-us entries', () => {
  for (const [name, fields, expected] of CASES) {
    it(name, () => {
      expect(contactEntries(fields).map((e) => [e.kind, e.href])).toEqual(expected);
      // No separate expectation is needed in the table: an empty list means false, and one entry
      // or more means true.
      expect(hasSupportContact(fields)).toBe(expected.length > 0);
    });
  }

  // The table compares only kind and href, so a swapped icon or label would pass there and is
  // caught here.
  it('gives each entry its icon and label', () => {
    expect(
      contactEntries({ support_phone: phone, support_email: email, support_url: url }).map((e) => [e.icon, e.label]),
    ).toEqual([
      ['call', 'CALL_US_DIRECT'],
      ['mail', 'CONTACT_BY_EMAIL'],
      ['link', 'CONTACT_VIA_URL'],
    ]);
  });
});
