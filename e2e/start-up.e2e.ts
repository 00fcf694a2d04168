import { allowConsoleErrors, expect, test } from './fixtures';

type Refusal = { listener: string } | { element: string };

/**
 * Each step of the start adds an event listener or defines an element of its own; the page refuses
 * that one, so the start fails at that step, as a constructor that throws would.
 */
const failingSteps: { step: string; refuse: Refusal }[] = [
  // The screen toolkit's platform service, built with the store's effects.
  { step: 'building the root module', refuse: { listener: 'ionKeyboardDidShow' } },
  // The icon element is defined by the screen toolkit's own start-up step.
  { step: "the screen toolkit's start-up", refuse: { element: 'ion-icon' } },
  // The router listens for the browser's back and forward once the root screen exists.
  { step: 'creating the root screen and its first navigation', refuse: { listener: 'popstate' } },
];

test.describe('a start that fails', () => {
  for (const { step, refuse } of failingSteps) {
    test(`in ${step}: one console line with the error, and the page stays empty`, async ({ page }) => {
      allowConsoleErrors(page, /start refused/);
      const errors: string[] = [];
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await page.addInitScript((refused: Refusal) => {
        if ('listener' in refused) {
          const add = EventTarget.prototype.addEventListener;
          EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: never[]) {
            if (type === refused.listener) throw new Error(`start refused: ${type}`);
            return add.call(this, type, ...rest);
          };
        } else {
          const define = CustomElementRegistry.prototype.define;
          CustomElementRegistry.prototype.define = function (this: CustomElementRegistry, name, ...rest) {
            if (name === refused.element) throw new Error(`start refused: ${name}`);
            return define.call(this, name, ...rest);
          };
        }
      }, refuse);

      await page.goto('/login');
      await expect.poll(() => errors.length).toBeGreaterThan(0);
      // Whatever else the failed start would write comes within a few tasks of the first line.
      for (let i = 0; i < 5; i++) await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));

      expect(errors).toEqual([expect.stringContaining('start refused')]);
      await expect(page.locator('app-login')).toHaveCount(0);
      expect((await page.locator('body').innerText()).trim()).toBe('');
    });
  }
});
