import { DomainCondition, SearchDomain } from '../../models/search-domain';
import { UtilityService } from '../../services/utility.service';
import { SearchFieldOption } from './list-options';

const digits = new UtilityService();

/** The typed text as the server should see it: trimmed, Arabic-Indic digits as ASCII digits. */
export function normalizeSearchText(text: string | null | undefined): string {
  return digits.hindiNumberToEnglish(text ?? '').trim();
}

/**
 * The filter of a typed text for a search field: `[[field, "ilike", text]]`, or for a choice of
 * several fields any of them containing the text (joined with "|"). An empty text is no filter.
 */
export function textSearchDomain(
  option: SearchFieldOption | null | undefined,
  text: string | null | undefined,
): SearchDomain {
  const value = normalizeSearchText(text);
  const fields = option ? (typeof option.value === 'string' ? [option.value] : [...option.value]) : [];
  if (value === '' || fields.length === 0) {
    return [];
  }
  const conditions: DomainCondition[] = fields.map((field) => [field, 'ilike', value]);
  return [...conditions.slice(1).map(() => '|' as const), ...conditions];
}

/** Several filters that must all hold: top-level terms are joined by AND, so they simply follow each other. */
export function allOf(...domains: readonly (SearchDomain | null | undefined)[]): SearchDomain {
  return domains.flatMap((domain) => (Array.isArray(domain) ? domain : []));
}
