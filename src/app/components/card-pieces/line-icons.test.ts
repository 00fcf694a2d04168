/*
 * Checks that icon files become CSS masks that draw correctly with no icon element around them,
 * and that a page receives each rule once. The first group parses the rewritten SVG, or decodes
 * the address inside a generated rule. The second calls the installer several times on one page
 * and counts the rules that end up in its head.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callOutline, logoWhatsapp, warning } from 'ionicons/icons';

import { installLineIcons, lineIconRules, standaloneIcon } from './line-icons';

const svgOf = (data: string) =>
  new DOMParser().parseFromString(data.replace('data:image/svg+xml;utf8,', ''), 'image/svg+xml');

describe('icons drawn by CSS alone', () => {
  // The icon set leaves an outline icon's stroke width and its unfilled paths to the icon
  // element's styles: a mask of the bare file would draw a filled blot or a hairline.
  it.each([
    ['an outline icon keeps its unfilled path and its stroke width', callOutline, 'none', '32'],
    ['a filled icon stays filled, with no stroke width of its own', warning, null, null],
    ['a logo stays filled', logoWhatsapp, null, null],
  ])('%s', (_name, icon, fill, strokeWidth) => {
    const svg = svgOf(standaloneIcon(icon));
    const path = svg.querySelector('path')!;
    expect(path.getAttribute('class')).toBeNull();
    // An absent attribute reads as null, so the null rows prove that nothing was added to a filled
    // path.
    expect(path.getAttribute('fill')).toBe(fill);
    expect(path.getAttribute('stroke-width')).toBe(strokeWidth);
    expect(svg.documentElement.getAttribute('stroke')).toBe('black');
  });

  it('puts each file in a CSS address that its quotes and # cannot end or cut', () => {
    const [rule] = lineIconRules({
      odd: `data:image/svg+xml;utf8,<svg class='ionicon'><path d="M0 0" fill='#000'/></svg>`,
    });
    // The greedy match runs to the last `")` of the rule, so an unescaped quote inside the address
    // is captured and fails the next check instead of ending the match early.
    const address = /url\("(.*)"\)/.exec(rule)![1];
    expect(address).not.toMatch(/["#]/);
    expect(decodeURIComponent(address)).toContain(`fill='#000'`);
  });
});

describe('installing the icons on a page', () => {
  afterEach(() => document.head.querySelectorAll('style[data-line-icons]').forEach((s) => s.remove()));

  it('adds each icon once, however many cards ask for it', () => {
    // A new document has no entry in the installer's record, so the first call also adds the
    // shared base rule.
    const page = document.implementation.createHTMLDocument('cards');
    installLineIcons(page, { 'call-outline': callOutline });
    installLineIcons(page, { 'call-outline': callOutline });
    // Only `warning` is new here: this call adds a second style element with that one rule, while
    // the call before it added nothing.
    installLineIcons(page, { 'call-outline': callOutline, warning });
    const css = Array.from(page.head.querySelectorAll('style'))
      .map((s) => s.textContent)
      .join('\n');
    expect(css.match(/data-icon="call-outline"/g)).toHaveLength(1);
    expect(css.match(/data-icon="warning"/g)).toHaveLength(1);
    expect(css.match(/\.line-icon,/g)).toHaveLength(1);
  });
});
