/*
 * Feeds fixed inputs to the link helpers and compares the exact strings they return, bad input
 * included. The builders run while their table is being put together, so the test body only
 * compares finished text. Most refusals show up as an empty string, while httpUrl answers null and
 * isAllowedLink answers false. One further test passes the builders' output to isAllowedLink,
 * tying what is built to what may be opened.
 */
import { describe, expect, it } from 'vitest';

import {
  dialableNumber,
  httpUrl,
  isAllowedLink,
  mapSearchLink,
  messengerLink,
  navigationLink,
  positionText,
  smsLink,
  telLink,
} from './safe-links';

// Arabic-Indic and Persian digits become ASCII before everything else that is not a digit is
// dropped; in the other order they would be lost. A leading "+" or "00" then becomes a single "+",
// so "00962790123456" gives "+962790123456". A number is accepted as well as a string, but false
// and null give "" instead of being turned into text.
describe('dialableNumber', () => {
  it.each([
    ['0790 123 456', '0790123456'],
    ['+962 79-012-3456', '+962790123456'],
    ['00962790123456', '+962790123456'],
    ['٠٧٩٠١٢٣٤٥٦', '0790123456'],
    ['۰۷۹۰', '0790'],
    ['0790;call=evil', '0790'],
    ['javascript:alert(1)', '1'],
    ['no digits', ''],
    ['', ''],
    [false, ''],
    [null, ''],
    [790123456, '790123456'],
  ])('%j -> %j', (input, expected) => {
    expect(dialableNumber(input)).toBe(expected);
  });
});

describe('link builders', () => {
  // The expected strings pin small choices. The platform must be exactly "ios" to get "/&body=". A
  // messenger text of "" still selects the "/+" form, because only undefined and null mean no
  // text. The map and navigation links keep just the origin of the base, so "/x/" disappears, and
  // they trim only the ends of the place, so an inner newline stays as %0A. A coordinate of 0 or
  // "" gives no position at all.
  it.each([
    ['tel with spaces', telLink('0790 12'), 'tel:079012'],
    ['tel without digits', telLink('abc'), ''],
    ['tel of false', telLink(false), ''],
    ['sms on iOS', smsLink('0790', 'Hi there', 'ios'), 'sms://0790/&body=Hi%20there'],
    ['sms elsewhere', smsLink('0790', 'Hi there', 'android'), 'sms://0790/?body=Hi%20there'],
    ['sms on "iOS" in other letters: the common form', smsLink('0790', 'Hi', 'iOS'), 'sms://0790/?body=Hi'],
    ['sms on no known platform: the common form', smsLink('0790', 'Hi', undefined), 'sms://0790/?body=Hi'],
    ['sms text with link characters', smsLink('0790', 'a&b=c?d#', 'web'), 'sms://0790/?body=a%26b%3Dc%3Fd%23'],
    ['sms without text', smsLink('0790', undefined, 'web'), 'sms://0790/?body='],
    ['sms without a number', smsLink('', 'x', 'ios'), ''],
    ['messenger chat', messengerLink('https://wa.me', '+962 790'), 'https://wa.me/962790'],
    ['messenger chat, base with slash', messengerLink('https://wa.me/', '0790'), 'https://wa.me/0790'],
    [
      'messenger message',
      messengerLink('https://wa.me', '962790', 'مرحبا'),
      'https://wa.me/+962790?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7',
    ],
    ['messenger message, empty text', messengerLink('https://wa.me', '962790', ''), 'https://wa.me/+962790?text='],
    ['messenger with a bad base', messengerLink('javascript:alert(1)//', '0790'), ''],
    ['messenger without digits', messengerLink('https://wa.me', 'x'), ''],
    [
      'map search',
      mapSearchLink('https://maps.example', 'Mecca St & 5th #2\nGate'),
      'https://maps.example/maps/search/?api=1&query=+Mecca%20St%20%26%205th%20%232%0AGate',
    ],
    [
      'map search, base with a path',
      mapSearchLink('https://maps.example/x/', 'a'),
      'https://maps.example/maps/search/?api=1&query=+a',
    ],
    [
      'map search of nothing',
      mapSearchLink('https://maps.example', '  '),
      'https://maps.example/maps/search/?api=1&query=+',
    ],
    ['map search with a bad base', mapSearchLink('javascript:alert(1)', 'a'), ''],
    [
      'navigation',
      navigationLink('https://nav.example', '31.9454,35.8814'),
      'https://nav.example/ul?q=31.9454%2C35.8814',
    ],
    ['navigation to nothing', navigationLink('https://nav.example', undefined), 'https://nav.example/ul?q='],
    ['navigation with a bad base', navigationLink('ftp://nav.example', 'a'), ''],
    ['position', positionText(31.9454, 35.8814), '31.9454,35.8814'],
    ['position with text numbers', positionText('31.5', '35'), '31.5,35'],
    ['position with false', positionText(false, 35.8), ''],
    ['position with a word', positionText('north', 35.8), ''],
    ['position with an empty text', positionText('', 35.8), ''],
    ['position at latitude 0', positionText(0, 35.8), ''],
    ['position at longitude 0', positionText(31.9, 0), ''],
  ])('%s', (_name, link, expected) => {
    // A builder that throws would already have failed while the table was evaluated, before this
    // comparison is reached.
    expect(link).toBe(expected);
  });

  // The inputs must be valid ones: a refused input yields "", which isAllowedLink rejects, so this
  // would fail for a builder that returned nothing.
  it('never builds a link that may not be opened', () => {
    const built = [
      telLink('0790'),
      smsLink('0790', 'x', 'ios'),
      messengerLink('https://wa.me', '0790', 'x'),
      mapSearchLink('https://maps.example', 'x'),
      navigationLink('https://maps.example', '1,2'),
    ];
    expect(built.every(isAllowedLink)).toBe(true);
  });
});

describe('httpUrl and isAllowedLink', () => {
  // An accepted address comes back trimmed but otherwise as written, not in the URL parser's
  // normalised form. "/relative/path" and "31.9,35.8" are null because they do not parse without a
  // base; the javascript:, data: and file: rows do parse and are refused by their protocol.
  it.each([
    ['https://maps.google.com/?q=31.9,35.8', 'https://maps.google.com/?q=31.9,35.8'],
    [' http://x.example/a ', 'http://x.example/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['31.9,35.8', null],
    [false, null],
  ])('httpUrl(%j) -> %j', (input, expected) => {
    expect(httpUrl(input)).toBe(expected);
  });

  it.each([
    ['tel:0790', true],
    ['SMS://0790/?body=x', true],
    ['mailto:a@b.example', true],
    ['https://x.example', true],
    ['http://x.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['whatsapp://send?phone=1', false],
    ['', false],
    [undefined, false],
  ])('isAllowedLink(%j) -> %j', (link, expected) => {
    expect(isAllowedLink(link)).toBe(expected);
  });
});
