import { describe, expect, it } from 'vitest';

import { safeFileName, safeMimeType } from './file-open.service';

describe('safeFileName', () => {
  it.each([
    ['ZR100012.pdf', 'ZR100012.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Windows\\x.pdf', 'x.pdf'],
    ['folder/', 'document.pdf'],
    ['a\u0000b\nc.pdf', 'a_b_c.pdf'],
    ['..', 'document.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['what?.pdf', 'what_.pdf'],
    ['', 'document.pdf'],
    [false, 'document.pdf'],
    ['بوليصة.pdf', 'بوليصة.pdf'],
    [`${'x'.repeat(200)}.pdf`, `${'x'.repeat(116)}.pdf`],
  ])('%j -> %j', (input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });
});

describe('safeMimeType', () => {
  it.each([
    ['application/pdf', 'application/pdf'],
    ['image/png', 'image/png'],
    ['text/html; charset=utf-8', 'application/pdf'],
    ['../x', 'application/pdf'],
    [false, 'application/pdf'],
  ])('%j -> %j', (input, expected) => {
    expect(safeMimeType(input)).toBe(expected);
  });
});
