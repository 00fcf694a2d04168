/*
 * Runs the search fields of the orders page through textSearchDomain and checks the resulting
 * domains. Text is expected to be trimmed and its Arabic-Indic or Persian digits turned into Latin
 * ones, while a day becomes a range that includes its start and excludes the start of the next
 * day.
 */
import { textSearchDomain } from '../../shared/list-page/text-search';
import { ORDER_SEARCH_FIELDS } from './order-list-options';

/**
 * The ! holds only for names in the list; a mistyped one gives undefined.
 */
const field = (name: string) => ORDER_SEARCH_FIELDS.find((f) => f.name === name)!;

describe('the search of the orders page', () => {
  // Four conditions need three "|" in front, as each of these prefix operators joins two operands.
  // A DATE text that is no day still gives a condition, since an empty domain would filter
  // nothing.
  it.each([
    [
      'ALL',
      ' ZR١٠٠٠٤٢ ',
      [
        '|',
        '|',
        '|',
        ['sequence', 'ilike', 'ZR100042'],
        ['reference_id', 'ilike', 'ZR100042'],
        ['customer_name', 'ilike', 'ZR100042'],
        ['customer_mobile', 'ilike', 'ZR100042'],
      ],
    ],
    ['SEQUENCE_NUMBER', 'ZR١٠٠٠٤٢', [['sequence', 'ilike', 'ZR100042']]],
    ['REFERENCE_ID', 'REF-٢٠٠١', [['reference_id', 'ilike', 'REF-2001']]],
    ['CUSTOMER_NAME', '  محمد أحمد ', [['customer_name', 'ilike', 'محمد أحمد']]],
    ['CUSTOMER_MOBILE', '٠٧٩٠٠٠٠٠٠١', [['customer_mobile', 'ilike', '0790000001']]],
    ['CUSTOMER_MOBILE', '۰۷۹۰', [['customer_mobile', 'ilike', '0790']]],
    ['SENDER_NAME', 'Petra', [['business_name', 'ilike', 'Petra']]],
    [
      'DATE',
      '٢٠٢٦-٠٥-٠١',
      [
        ['create_date', '>=', '2026-05-01 00:00:00'],
        ['create_date', '<', '2026-05-02 00:00:00'],
      ],
    ],
    ['DATE', 'not a day', [['id', '=', 0]]],
  ])('%s with %j searches %j (in UTC)', (name, text, domain) => {
    // The zone is fixed to UTC, so the DATE row does not depend on the machine.
    expect(textSearchDomain(field(name), text, 'UTC')).toEqual(domain);
  });

  it('a picked day is the UTC range of that day where the phone is, not the UTC day', () => {
    // Orders created between 00:00 and 03:00 in Amman carry the previous UTC day.
    expect(textSearchDomain(field('DATE'), '2026-05-01', 'Asia/Amman')).toEqual([
      ['create_date', '>=', '2026-04-30 21:00:00'],
      ['create_date', '<', '2026-05-01 21:00:00'],
    ]);
  });

  it.each(['', '   ', null, undefined])('an empty text %j is no filter, whatever the field', (text) => {
    // DATE is included: blank text there is no filter, unlike text that is no day.
    for (const option of ORDER_SEARCH_FIELDS) {
      expect(textSearchDomain(option, text)).toEqual([]);
    }
  });

  it('offers every field once, with "ALL" first as the default', () => {
    expect(ORDER_SEARCH_FIELDS[0].name).toBe('ALL');
    // A Set drops repeats, so a duplicate name would make it smaller than the list.
    expect(new Set(ORDER_SEARCH_FIELDS.map((f) => f.name)).size).toBe(ORDER_SEARCH_FIELDS.length);
  });
});
