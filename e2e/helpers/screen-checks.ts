import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/** Collects console errors and uncaught page errors from now on; the test expects the list empty. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** No critical or serious accessibility violation inside `root`. */
export async function expectAccessible(page: Page, root: string) {
  const { violations } = await new AxeBuilder({ page }).include(root).analyze();
  const serious = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Pulls a list down: fires its refresher and resolves once the page ends the refresher's spinner. */
export function pullToRefresh(refresher: Locator): Promise<boolean> {
  return refresher.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const target = element as HTMLElement & { complete: () => Promise<void> };
        const complete = target.complete.bind(target);
        target.complete = () => {
          resolve(true);
          return complete();
        };
        element.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
      }),
  );
}
