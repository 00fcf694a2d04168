import { describe, expect, it } from 'vitest';

import { safeFileName } from './file-open.service';

describe('safeFileName', () => {
  it.each([
    ['ZR100012.pdf', 'ZR100012.pdf'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['C:\\Windows\\x.pdf', 'C__Windows_x.pdf'],
    ['a\u0000b\nc.pdf', 'a_b_c.pdf'],
    ['..', 'document.pdf'],
    ['', 'document.pdf'],
    [false, 'document.pdf'],
    ['بوليصة.pdf', 'بوليصة.pdf'],
  ])('%j -> %j', (input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });
});
