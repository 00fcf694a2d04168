/**
 * The card's direction-dependent sides, by the interface language: "en" reads left to right,
 * every other language of the app right to left.
 */
export function isLeftToRight(lang: string | null | undefined): boolean {
  return lang === 'en';
}

/** The coloured border sits on the start side of the reading direction. */
export function borderSide(lang: string | null | undefined): 'left' | 'right' {
  return isLeftToRight(lang) ? 'left' : 'right';
}

/** The header's last column is aligned to the end of the line. */
export function endAlignment(lang: string | null | undefined): 'left' | 'right' {
  return isLeftToRight(lang) ? 'right' : 'left';
}
