import { ErrorHandler, Injectable } from '@angular/core';

/** The errors that the app's error handler has written to the console. */
const written = new WeakSet<object>();

/**
 * Angular's own error handler, remembering what it wrote: a failure inside Angular's start-up (a
 * start-up step of the screen toolkit, the root screen's first render) is written by it and then
 * rejects the start as well.
 */
@Injectable()
export class RememberingErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    if (typeof error === 'object' && error !== null) written.add(error);
    super.handleError(error);
  }
}

/** A failed start ends in one console line with the error, whichever step it failed in. */
export function logStartFailure(error: unknown): void {
  if (typeof error === 'object' && error !== null && written.has(error)) return;
  console.error(error);
}
