/**
 * Icons drawn by CSS alone: `<span class="line-icon" data-icon="call-outline">` paints the icon
 * in the current text colour, at 1em, as the toolkit's icon element does, without a component,
 * a shadow tree and an inline SVG per icon. A long list of cards holds hundreds of icons, and each
 * icon element costs a component to build and hydrate.
 *
 * The icon files come from the same icon set. Their strokes and fills are set by class names that
 * only the icon element's own styles define (an outline icon's stroke width, a path left
 * unfilled), so those classes are turned into plain attributes before a file is used as a mask.
 */

/** The class names of the icon set, and the attributes that give the same drawing. */
const ICON_CLASSES: readonly [RegExp, string][] = [
  [/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke-width='32'"],
  [/class='ionicon-stroke-width ionicon-fill-none'/g, "fill='none' stroke-width='32'"],
  [/class='ionicon-fill-none'/g, "fill='none'"],
  [/class='ionicon-stroke-width'/g, "stroke-width='32'"],
];

/** The icon set draws every stroke in the text colour: in a mask, any opaque colour does. */
const SVG_ROOT = /<svg ([^>]*)class='ionicon'/;

/** An icon file of the set (a `data:image/svg+xml;utf8,` address) as a file that draws alone. */
export function standaloneIcon(data: string): string {
  let svg = data.replace(SVG_ROOT, "<svg $1stroke='black'");
  for (const [pattern, attributes] of ICON_CLASSES) {
    svg = svg.replace(pattern, attributes);
  }
  return svg;
}

/** A CSS `url()` of an icon file: quotes, backslashes and `#` would end or cut the address. */
function cssUrl(data: string): string {
  return `url("${data.replace(/\\/g, '%5C').replace(/"/g, '%22').replace(/#/g, '%23')}")`;
}

/**
 * What every line icon shares: the toolkit's icon element's box, painted through its mask. An
 * element that leads with (`icon-before`) or ends with (`icon-after`) its own icon draws it as a
 * pseudo-element: a list of cards then holds no element per icon at all.
 */
const BASE_RULE =
  '.line-icon,.icon-before::before,.icon-after::after{display:inline-block;width:1em;height:1em;' +
  'box-sizing:content-box;vertical-align:middle;contain:layout style;background-color:currentColor;' +
  '-webkit-mask:var(--line-icon) center/100% 100% no-repeat;mask:var(--line-icon) center/100% 100% no-repeat}' +
  ".icon-before::before,.icon-after::after{content:''}";

/** The rules that draw `icons` (name → icon file of the set); a pseudo-element inherits its element's. */
export function lineIconRules(icons: Readonly<Record<string, string>>): string[] {
  return Object.entries(icons).map(
    ([name, data]) => `[data-icon="${name}"]{--line-icon:${cssUrl(standaloneIcon(data))}}`,
  );
}

/** The icon names each page's style sheet draws already. */
const installed = new WeakMap<Document, Set<string>>();

/** Adds to the page the rules that draw `icons`, once per icon. */
export function installLineIcons(doc: Document, icons: Readonly<Record<string, string>>): void {
  let names = installed.get(doc);
  const rules: string[] = [];
  if (!names) {
    names = new Set();
    installed.set(doc, names);
    rules.push(BASE_RULE);
  }
  const missing = Object.fromEntries(Object.entries(icons).filter(([name]) => !names.has(name)));
  rules.push(...lineIconRules(missing));
  if (rules.length === 0) {
    return;
  }
  const style = doc.createElement('style');
  style.dataset['lineIcons'] = '';
  style.textContent = rules.join('\n');
  doc.head.appendChild(style);
  for (const name of Object.keys(missing)) {
    names.add(name);
  }
}
