/**
 * Resolves in a new task of the event loop: the start-up steps that follow run apart from the ones
 * before, so no single step holds the main thread (and a tap) for long. A promise alone would not
 * do: its callbacks run in the same task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
