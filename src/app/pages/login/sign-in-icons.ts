import callOutline from 'ionicons-svg/call-outline.svg';
import cubeOutline from 'ionicons-svg/cube-outline.svg';
import eyeOutline from 'ionicons-svg/eye-outline.svg';
import globeOutline from 'ionicons-svg/globe-outline.svg';
import lockClosedOutline from 'ionicons-svg/lock-closed-outline.svg';
import logInOutline from 'ionicons-svg/log-in-outline.svg';
import personAddOutline from 'ionicons-svg/person-add-outline.svg';
import searchOutline from 'ionicons-svg/search-outline.svg';

/**
 * The icons the sign-in screen shows. Registering the icon set's code here would pull every icon of
 * every screen into the first download (the set is one module shared by all of them), so:
 * - those on the screen as it opens come with the page's code, each read from its own file at build
 *   time, and draw with the first paint instead of after a request each;
 * - the others (error lines, tracking result, password shown) are the files that the build serves
 *   under `svg/`, fetched by the icons themselves when they appear.
 */
const ON_FIRST_PAINT: Record<string, string> = {
  'call-outline': callOutline,
  'cube-outline': cubeOutline,
  'eye-outline': eyeOutline,
  'globe-outline': globeOutline,
  'lock-closed-outline': lockClosedOutline,
  'log-in-outline': logInOutline,
  'person-add-outline': personAddOutline,
  'search-outline': searchOutline,
};

const LATER = [
  'alert-circle',
  'alert-circle-outline',
  'bicycle',
  'checkmark-circle',
  'close-circle',
  'close-outline',
  'ellipse',
  'eye-off-outline',
  'help-circle-outline',
  'information-circle-outline',
  'return-down-back',
] as const;

export const SIGN_IN_ICONS: Record<string, string> = {
  ...Object.fromEntries(LATER.map((name) => [name, `svg/${name}.svg`])),
  // The icon element takes SVG text in a "data:…;utf8," address without fetching it.
  ...Object.fromEntries(Object.entries(ON_FIRST_PAINT).map(([name, svg]) => [name, `data:image/svg+xml;utf8,${svg}`])),
};
