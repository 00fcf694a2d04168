/**
 * The back icon of a dialog's close button: every language but English reads right to left, so
 * only "en" takes the left-to-right arrow. The icon is chosen by the language, not flipped by the
 * document's direction.
 */
export function backIconFor(lang: string | null | undefined): 'arrow-back' | 'arrow-forward' {
  return lang === 'en' ? 'arrow-back' : 'arrow-forward';
}
