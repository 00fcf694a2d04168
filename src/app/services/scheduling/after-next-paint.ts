/**
 * Resolves once the browser has painted the next frame: for calls that nothing on the first screen
 * waits for, so that they do not compete with the files and work of that screen. A task queued from
 * a frame callback runs after that frame's paint.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}
