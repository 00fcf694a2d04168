import { DomainCondition, SearchDomain, SearchFieldOption } from '../../models/search-domain';
import { UtilityService } from '../utility.service';
import { localDayRange } from './local-day';

const digits = new UtilityService();

/** The typed text as the server should see it: trimmed, Arabic-Indic digits as ASCII digits. */
export function normalizeSearchText(text: string | null | undefined): string {
  return digits.hindiNumberToEnglish(text ?? '').trim();
}

/**
 * The filter of a typed text for a search field: `[[field, "ilike", text]]`, or for a choice of
 * several fields any of them containing the text (joined with "|"). An empty text is no filter.
 * A day field takes the picked day as the UTC range of that day in `timeZone` (the phone's).
 */
export function textSearchDomain(
  option: SearchFieldOption | null | undefined,
  text: string | null | undefined,
  timeZone?: string,
): SearchDomain {
  const value = normalizeSearchText(text);
  const fields = option ? (typeof option.value === 'string' ? [option.value] : [...option.value]) : [];
  if (value === '' || fields.length === 0) {
    return [];
  }
  if (option?.kind === 'day') {
    return dayRangeDomain(fields[0], value, timeZone);
  }
  const conditions: DomainCondition[] = fields.map((field) => [field, 'ilike', value]);
  return [...conditions.slice(1).map(() => '|' as const), ...conditions];
}

/** Several filters that must all hold: top-level terms are joined by AND, so they simply follow each other. */
export function allOf(...domains: readonly (SearchDomain | null | undefined)[]): SearchDomain {
  return domains.flatMap((domain) => (Array.isArray(domain) ? domain : []));
}

/**
 * The records whose datetime `field` falls on a calendar day of `timeZone` (the phone's when left
 * out): the server keeps datetimes in UTC, so the local day is its UTC range. A text that is no
 * day matches nothing rather than everything.
 */
export function dayRangeDomain(field: string, day: string, timeZone?: string): SearchDomain {
  const range = localDayRange(day, timeZone);
  if (!range) {
    return [['id', '=', 0]];
  }
  return [
    [field, '>=', range.start],
    [field, '<', range.end],
  ];
}
