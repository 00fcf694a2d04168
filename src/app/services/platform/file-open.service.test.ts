/*
 * Follows a base64 file through DeviceFileOpenService: on a phone it is written to the cache and
 * handed to the opener, in a browser it becomes a blob behind a clicked download link. Recording
 * fakes replace both plugins, so the tests can check the arguments and also that refused content
 * never reaches them. The remaining blocks test the helpers for failure reasons, file names and
 * MIME types on their own.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DeviceFileOpenService, fileFailureOf, safeFileName, safeMimeType } from './file-open.service';
import { failed, succeeded } from './platform-result';

const PDF = 'JVBERi0xLjQK';

function filesOn(
  phone: boolean,
  writeFile: FilesystemPlugin['writeFile'] = async () => ({ uri: 'file:///cache/files/ZR100012.pdf' }),
  open: FileOpenerPlugin['open'] = async () => undefined,
) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(phone);
  const service = TestBed.inject(DeviceFileOpenService);
  const filesystem = { writeFile: vi.fn(writeFile) };
  const opener = { open: vi.fn(open) };
  // The service calls loadPlugins only on the phone route, so replacing it here keeps the real
  // plugins from being imported.
  service.loadPlugins = async () => ({
    filesystem: filesystem as unknown as FilesystemPlugin,
    opener: opener as unknown as FileOpenerPlugin,
  });
  return { service, filesystem, opener };
}

afterEach(() => vi.restoreAllMocks());

describe('DeviceFileOpenService on a phone', () => {
  it('writes the file under its safe name in the cache and opens it with its type', async () => {
    const h = filesOn(true);
    expect(await h.service.openBase64(PDF, 'application/pdf', '../../ZR100012.pdf')).toEqual(succeeded(undefined));
    expect(h.filesystem.writeFile.mock.calls).toEqual([
      [{ path: 'files/ZR100012.pdf', data: PDF, directory: 'CACHE', recursive: true }],
    ]);
    // The opener must receive the uri that writeFile returned, not the relative path that was sent
    // to it.
    expect(h.opener.open.mock.calls).toEqual([
      [{ filePath: 'file:///cache/files/ZR100012.pdf', contentType: 'application/pdf', openWithDefault: true }],
    ]);
  });

  // Only an opener rejection with code 8 reads as unavailable. In the last row the write itself
  // rejects, so the opener is never reached.
  it.each([
    ['no app opens this kind of file', undefined, { code: '8', message: 'Activity not found' }, 'unavailable'],
    ['the viewer fails', undefined, new Error('boom'), 'failed'],
    ['the phone is full', new Error('No space left'), undefined, 'failed'],
  ])('%s: %s', async (_name, writeError, openError, failure) => {
    const h = filesOn(
      true,
      async () => (writeError ? Promise.reject(writeError) : { uri: 'file:///x.pdf' }),
      async () => (openError ? Promise.reject(openError) : undefined),
    );
    expect(await h.service.openBase64(PDF, 'application/pdf', 'x.pdf')).toEqual(failed(failure as never));
  });

  // The empty string fails the blank check, false and null fail the type check, and "not base64!"
  // fails on the exclamation mark, as whitespace is allowed.
  it.each([[''], [false], ['not base64!'], [null]])('content %j is refused before any plugin call', async (content) => {
    const h = filesOn(true);
    expect(await h.service.openBase64(content, 'application/pdf', 'x.pdf')).toEqual(failed('failed'));
    expect(h.filesystem.writeFile).not.toHaveBeenCalled();
  });
});

describe('DeviceFileOpenService in a browser', () => {
  it('downloads the file under its safe name, and never loads the plugins', async () => {
    const h = filesOn(false);
    // The download route answers "unavailable" when createObjectURL is missing, so it has to exist
    // before the call.
    const createObjectURL = vi.fn(() => 'blob:waybill');
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    const clicked: HTMLAnchorElement[] = [];
    // The anchor is never attached to the document, so catching it in click is how the test gets
    // hold of it. A regular function is needed for this to be the anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    expect(await h.service.openBase64(PDF, 'application/pdf', 'C:\\tmp\\ZR100012.pdf')).toEqual(succeeded(undefined));
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['ZR100012.pdf', 'blob:waybill']]);
    const blob = (createObjectURL.mock.calls[0] as unknown as [Blob])[0];
    expect(blob.type).toBe('application/pdf');
    // Twelve base64 characters without padding decode to 12 / 4 * 3 = 9 bytes, which shows the
    // blob holds the decoded content and not the text.
    expect(blob.size).toBe(9);
    expect(h.filesystem.writeFile).not.toHaveBeenCalled();
  });
});

describe('fileFailureOf', () => {
  it.each([
    [{ code: '8' }, 'unavailable'],
    [{ code: 8 }, 'unavailable'],
    [{ code: '9' }, 'failed'],
    [null, 'failed'],
  ])('%j -> %s', (error, failure) => expect(fileFailureOf(error)).toBe(failure));
});

describe('safeFileName', () => {
  // Only the part after the last slash or backslash counts, so "folder/" leaves nothing and falls
  // back to document.pdf, as does ".." once its dots are stripped. The long name has 204
  // characters; keeping the last 120 leaves 116 x's and the extension.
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
  // The pattern must match the whole value, so a charset parameter is enough to fall back to PDF.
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
