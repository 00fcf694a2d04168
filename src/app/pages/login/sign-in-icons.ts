import callOutline from 'ionicons-svg/call-outline.svg';
import closeCircle from 'ionicons-svg/close-circle.svg';
import cubeOutline from 'ionicons-svg/cube-outline.svg';
import eyeOffOutline from 'ionicons-svg/eye-off-outline.svg';
import eyeOutline from 'ionicons-svg/eye-outline.svg';
import helpCircleOutline from 'ionicons-svg/help-circle-outline.svg';
import lockClosedOutline from 'ionicons-svg/lock-closed-outline.svg';
import logInOutline from 'ionicons-svg/log-in-outline.svg';
import personAddOutline from 'ionicons-svg/person-add-outline.svg';
import searchOutline from 'ionicons-svg/search-outline.svg';

/** An icon file of the set as the address the icon drawings take without fetching it. */
const asData = (svg: string) => `data:image/svg+xml;utf8,${svg}`;

/**
 * The icons of the sign-in form, its search and its footer, drawn by CSS alone (`.line-icon`): each
 * is read from its own file of the icon set at build time, so they draw with the first paint, and
 * none of them costs an icon element to build and hydrate before the form can be used. Registering
 * the icon set's code instead would pull every icon of every screen into the first download (the
 * set is one module shared by all of them).
 */
export const SIGN_IN_LINE_ICONS: Record<string, string> = {
  'call-outline': asData(callOutline),
  'close-circle': asData(closeCircle),
  'cube-outline': asData(cubeOutline),
  'eye-off-outline': asData(eyeOffOutline),
  'eye-outline': asData(eyeOutline),
  'help-circle-outline': asData(helpCircleOutline),
  'lock-closed-outline': asData(lockClosedOutline),
  'log-in-outline': asData(logInOutline),
  'person-add-outline': asData(personAddOutline),
  'search-outline': asData(searchOutline),
};

/**
 * The icon elements' icons that show only after something happened (a refused sign-in, an error
 * line, a tracking answer): the files that the build serves under `svg/`, fetched by the icons
 * themselves when they appear.
 */
const LATER = [
  'alert-circle',
  'alert-circle-outline',
  'bicycle',
  'checkmark-circle',
  'close-outline',
  'ellipse',
  'information-circle-outline',
  'return-down-back',
] as const;

export const SIGN_IN_ICONS: Record<string, string> = Object.fromEntries(LATER.map((name) => [name, `svg/${name}.svg`]));
