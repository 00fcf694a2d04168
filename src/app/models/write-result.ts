/** How one write ended, as a dialog needs it: done, or refused with the words to show. */
export type WriteResult = { ok: true } | { ok: false; message: string };
