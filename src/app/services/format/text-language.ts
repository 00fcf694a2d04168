/** The first letter of a text, skipping digits, blanks, punctuation and emoji. */
const FIRST_LETTER = /\p{L}/u;
const LATIN = /\p{Script=Latin}/u;

/** "en" when the text's first letter is Latin, else "ar" (a right-to-left text, or none). */
export function textLanguage(text: unknown): 'en' | 'ar' {
  const letter = typeof text === 'string' ? FIRST_LETTER.exec(text)?.[0] : undefined;
  return letter !== undefined && LATIN.test(letter) ? 'en' : 'ar';
}

/**
 * The language a new message is sent with: "en" for a Latin text, otherwise the interface
 * language when it is a right-to-left one, else "ar".
 */
export function sendingLanguage(text: string, interfaceLanguage: string): string {
  if (textLanguage(text) === 'en') {
    return 'en';
  }
  return interfaceLanguage === 'he' ? 'he' : 'ar';
}
