/*
 * Lints small made-up sources with the project's own ESLint configuration and looks only at what
 * no-restricted-imports reports. Each case pairs a file path, which selects the configuration
 * blocks that apply, with an import path, which those blocks accept or refuse. The tables cover
 * both sides, so a pattern that is too loose fails the first and one that is too strict fails the
 * second.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

// The layer rules of eslint.config.js, checked on planted files: a wrong import must fail lint.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/**
 * The source is passed as text, so neither the planted file nor its import target has to exist;
 * the rule compares the import string alone. Messages of other rules are dropped, and an empty
 * array means the import is allowed.
 */
async function restrictedImports(file: string, from: string): Promise<string[]> {
  const code = `import { planted } from '${from}';\nexport const used = planted;\n`;
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('layer rules', () => {
  // For example, a file in services/odoo-api importing '../../store/order/order.actions' matches
  // the services pattern: one or more '../', then the folder name 'store', then a slash.
  it.each([
    { file: 'src/app/models/planted.ts', from: '../services/shared.service' },
    { file: 'src/app/models/planted.ts', from: '../store/order/order.actions' },
    { file: 'src/app/services/odoo-api/planted.ts', from: '../../store/order/order.actions' },
    { file: 'src/app/services/planted.ts', from: '../components/order-item/order-item.component' },
    { file: 'src/app/services/toast/planted.ts', from: '../../pages/orders/orders.page' },
    { file: 'src/app/store/order/planted.ts', from: '../../components/add-order-success/add-order-success.dialog' },
    { file: 'src/app/store/planted.ts', from: '../pages/login/login.page' },
    { file: 'src/app/store/order/planted.ts', from: '../../admin-pages/admin-users/admin-users.page' },
    { file: 'src/app/components/planted.ts', from: '../pages/login/account-icons' },
    { file: 'src/app/components/order-item/planted.ts', from: '../../pages/orders/order-card-context' },
    { file: 'src/app/shared/card-context/planted.ts', from: '../../components/order-item/card-inputs' },
    { file: 'src/app/shared/list-page/planted.ts', from: '../../pages/orders/orders.page' },
    { file: 'src/app/shared/planted.ts', from: '../admin-pages/admin-users/admin-users.page' },
    { file: 'src/app/shared/validation/planted.ts', from: '../../tabs/tabs.page' },
    { file: 'src/app/store/notification-center/planted.ts', from: '../../shared/list-page/text-search' },
    { file: 'src/app/services/format/planted.ts', from: '../../shared/validation/validation-messages' },
  ])('$file may not import $from', async ({ file, from }) => {
    expect(await restrictedImports(file, from)).toHaveLength(1);
  });

  // The last case repeats an import refused above, but from a .test.ts file: the layer blocks
  // ignore those, leaving just the general barrel rule.
  it.each([
    { file: 'src/app/models/planted.ts', from: './pair' },
    { file: 'src/app/services/planted.ts', from: '../models/order' },
    { file: 'src/app/store/order/planted.ts', from: '../../services/odoo-api/odoo-api.service' },
    { file: 'src/app/store/order/planted.ts', from: '../list-slice/list-slice.effects' },
    { file: 'src/app/components/planted.ts', from: '../store/order/order.actions' },
    { file: 'src/app/pages/orders/planted.ts', from: '../../components/order-item/order-item.component' },
    { file: 'src/app/shared/card-context/planted.ts', from: '../../store/status/status.slice' },
    { file: 'src/app/shared/list-page/planted.ts', from: '../../services/format/text-search' },
    { file: 'src/app/components/planted.ts', from: '../shared/list-page/list-page.module' },
    {
      file: 'src/app/store/order/planted.test.ts',
      from: '../../components/add-order-success/add-order-success.dialog',
    },
  ])('$file may import $from', async ({ file, from }) => {
    expect(await restrictedImports(file, from)).toEqual([]);
  });

  // The two paths get the ban from different places: the store from its layer block, which has to
  // repeat it, and pages, which has no layer block, from the general one.
  it('keeps the rule against the toolkit barrel in every layer', async () => {
    expect(await restrictedImports('src/app/store/planted.ts', '@ionic/angular')).toHaveLength(1);
    expect(await restrictedImports('src/app/pages/planted.ts', '@ionic/angular')).toHaveLength(1);
  });
});
