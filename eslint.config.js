// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// The barrel is shared by every chunk that imports it, which drags every component into the
// first download; each piece has its own entry.
const IONIC_BARREL = {
  name: '@ionic/angular',
  message: "Import from the piece's own entry, e.g. '@ionic/angular/ion-button' or '@ionic/angular/modal-controller'.",
};

/** An app folder reached by a relative import from anywhere below `src/app/`. */
const folder = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;

/**
 * The layers: what each folder of `src/app/` may not import. Tests wire layers together and are
 * left out. One rule object a layer, since a later `no-restricted-imports` replaces an earlier one.
 */
export const LAYERS = [
  {
    files: ['src/app/models/**/*.ts'],
    patterns: [{ regex: '^\\.\\./', message: 'Models import nothing of the app but other models.' }],
  },
  {
    files: ['src/app/services/**/*.ts'],
    patterns: [
      {
        regex: folder(['store', 'shared', 'components', 'pages', 'admin-pages', 'tabs']),
        message:
          'Services do not import the store, shared pieces, components or pages: take what you need through an interface.',
      },
    ],
  },
  {
    files: ['src/app/store/**/*.ts'],
    patterns: [
      {
        regex: folder(['shared', 'components', 'pages', 'admin-pages', 'tabs']),
        message:
          'The store does not import shared pieces, components or pages: open dialogs through an interface the components provide.',
      },
    ],
  },
  {
    files: ['src/app/shared/**/*.ts'],
    patterns: [
      {
        regex: folder(['components', 'pages', 'admin-pages', 'tabs']),
        message: 'Shared pieces do not import components or pages: what both need lives in models/ or services/.',
      },
    ],
  },
  {
    files: ['src/app/components/**/*.ts'],
    patterns: [
      {
        regex: folder(['pages', 'admin-pages', 'tabs']),
        message: 'Components do not import pages; move what both need into components/.',
      },
    ],
  },
];

export default tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // The chat message keeps the selector the rest of the app knows it by.
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'chat'], style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [IONIC_BARREL] }],
    },
  },
  ...LAYERS.map(({ files, patterns }) => ({
    files,
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_BARREL], patterns }] },
  })),
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'api-tests/**/*.ts', 'scripts/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
