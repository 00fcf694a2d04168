// The list pages' search helpers live with the other text formatting, where the store's own
// searches (the notification center's) can use them too.
export { allOf, dayRangeDomain, normalizeSearchText, textSearchDomain } from '../../services/format/text-search';
