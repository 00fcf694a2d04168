// jsdom lacks a few browser interfaces that the screen toolkit touches while building components.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// jsdom runs every animation frame of a window off one interval timer, started when a frame is
// first asked for. Test files share the window, so a file that fakes `setInterval` while some
// component asks for a frame leaves that timer fake for good, and no later file in the worker gets
// another frame. Here each frame is its own timeout, taken from whatever timers are current.
const frameTimers = new Map<number, ReturnType<typeof setTimeout>>();
let lastFrame = 0;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const handle = ++lastFrame;
  frameTimers.set(
    handle,
    setTimeout(() => {
      frameTimers.delete(handle);
      callback(performance.now());
    }, 16),
  );
  return handle;
};
globalThis.cancelAnimationFrame = (handle: number): void => {
  clearTimeout(frameTimers.get(handle));
  frameTimers.delete(handle);
};
window.requestAnimationFrame = globalThis.requestAnimationFrame;
window.cancelAnimationFrame = globalThis.cancelAnimationFrame;
