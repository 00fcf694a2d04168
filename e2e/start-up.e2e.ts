import { allowConsoleErrors, expect, test } from './fixtures';

/** What the page refuses: adding a listener of a type, defining or creating an element, reading `history.state`. */
type Refusal = { listener: string } | { define: string } | { create: string } | { historyState: true };

/**
 * Each step of the start does one of these for the first time; the page refuses it, so the start
 * fails at that step, as a constructor that throws would.
 */
const failingSteps: { step: string; refuse: Refusal }[] = [
  // The screen toolkit's platform service, built with the store's effects.
  { step: 'building the root module', refuse: { listener: 'ionKeyboardDidShow' } },
  { step: "the screen toolkit's start-up step", refuse: { define: 'ion-icon' } },
  // The router listens for the browser's back and forward before the root screen exists.
  { step: "the router's start-up step", refuse: { listener: 'popstate' } },
  { step: 'creating the root screen', refuse: { create: 'ion-router-outlet' } },
  // The first navigation starts from the state the browser keeps for the address.
  { step: 'the first navigation', refuse: { historyState: true } },
];

test.describe('a start that fails', () => {
  for (const { step, refuse } of failingSteps) {
    test(`in ${step}: one console line with the error, and the page stays empty`, async ({ page }) => {
      allowConsoleErrors(page, /start refused/);
      const errors: string[] = [];
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await page.addInitScript((refused: Refusal) => {
        const refusal = (what: string) => new Error(`start refused: ${what}`);
        if ('listener' in refused) {
          const add = EventTarget.prototype.addEventListener;
          EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: never[]) {
            if (type === refused.listener) throw refusal(type);
            return add.call(this, type, ...rest);
          };
        } else if ('define' in refused) {
          const define = CustomElementRegistry.prototype.define;
          CustomElementRegistry.prototype.define = function (this: CustomElementRegistry, name, ...rest) {
            if (name === refused.define) throw refusal(name);
            return define.call(this, name, ...rest);
          };
        } else if ('create' in refused) {
          const create = Document.prototype.createElement;
          Document.prototype.createElement = function (this: Document, name: string, ...rest: never[]) {
            if (name === refused.create) throw refusal(name);
            return create.call(this, name, ...rest);
          } as typeof create;
        } else {
          Object.defineProperty(History.prototype, 'state', {
            get: () => {
              throw refusal('history.state');
            },
          });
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
