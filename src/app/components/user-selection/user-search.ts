import { SearchDomain } from '../../models/search-domain';
import { normalizeSearchText } from '../../shared/list-page/text-search';

/** The picker's search: the name, the commercial name or the mobile number contains the text. */
export function userSearchDomain(text: string | null | undefined): SearchDomain {
  const value = normalizeSearchText(text);
  if (value === '') {
    return [];
  }
  return [
    '|',
    '|',
    ['username', 'ilike', value],
    ['commercial_name', 'ilike', value],
    ['mobile_number', 'ilike', value],
  ];
}
