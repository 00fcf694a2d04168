import { SearchDomain } from '../../models/search-domain';
import { allOf } from '../../shared/list-page/text-search';
import { GroupEntry, groupKey } from '../group-by-item/group-entry';

/**
 * The records of a group-by view: the opener's search, and the group (the server's own filter of
 * the group when it gave one, else the grouped field equal to the group's value), and the view's
 * own search.
 */
export function groupViewDomain(
  openerSearch: SearchDomain | null | undefined,
  group: GroupEntry | null | undefined,
  field: string,
  ownSearch: SearchDomain,
): SearchDomain {
  const inGroup: SearchDomain = Array.isArray(group?.__domain)
    ? group.__domain
    : field
      ? [[field, '=', groupKey(group, field)]]
      : [];
  return allOf(openerSearch, inGroup, ownSearch);
}
