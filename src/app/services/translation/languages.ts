/**
 * Holds the supported language codes in one list, from which both the type and the runtime check
 * derive.
 */
export const SUPPORTED_LANGUAGES = ['ar', 'en', 'he'] as const;
export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export function isSupportedLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/** Every language but English reads right to left. */
export function directionOf(lang: string): 'ltr' | 'rtl' {
  // A code outside the list also gives 'rtl', and so does 'EN', since the match is exact.
  return lang === 'en' ? 'ltr' : 'rtl';
}
