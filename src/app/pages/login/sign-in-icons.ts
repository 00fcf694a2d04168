/**
 * The icons the sign-in screen shows, as the icon set's files that the build serves under `svg/`. Registering the icon set's
 * code here would pull every icon of every screen into the first download (the set is one module
 * shared by all of them); these files are fetched by the icons themselves as they appear.
 */
const NAMES = [
  'alert-circle',
  'alert-circle-outline',
  'bicycle',
  'call-outline',
  'checkmark-circle',
  'close-circle',
  'close-outline',
  'cube-outline',
  'ellipse',
  'eye-off-outline',
  'eye-outline',
  'globe-outline',
  'help-circle-outline',
  'information-circle-outline',
  'lock-closed-outline',
  'log-in-outline',
  'person-add-outline',
  'return-down-back',
  'search-outline',
] as const;

export const SIGN_IN_ICONS: Record<string, string> = Object.fromEntries(NAMES.map((name) => [name, `svg/${name}.svg`]));
