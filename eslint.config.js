// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const FIRST_SCRIPT = [
  'src/main.ts',
  'src/app/*.ts',
  'src/app/ionic/**/*.ts',
  'src/app/auth/*.ts',
  'src/app/auth/login/**/*.ts',
  'src/app/intro/**/*.ts',
  'src/app/shared/services/**/*.ts',
];
/**
 * Contains FIRST_SCRIPT whole, so a file of the first script matches both import blocks below, and
 * the later block decides its rule.
 */
const FIRST_LOAD = [
  ...FIRST_SCRIPT,
  'src/app/auth/register/**/*.ts',
  'src/app/auth/registration-processing/**/*.ts',
  'src/app/about/**/*.ts',
  'src/app/profile/terms-of-service/**/*.ts',
  'src/app/shared/components/load-failure/**/*.ts',
  'libs/**/*.ts',
];
const FIRST_LOAD_IONIC = [
  {
    name: '@ionic/angular',
    message: "Import Ionic's pieces from src/app/ionic/ (FirstLoadIonicModule) or '@ionic-files/*'.",
  },
  {
    name: '@ionic/angular/standalone',
    allowTypeImports: true,
    message:
      "It brings every Ionic element into the first load: import from src/app/ionic/ (FirstLoadIonicModule), '@ionic-files/*' or '@ionic/angular/common'.",
  },
];

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'trev'], style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import Ionic's components and controllers from '@ionic/angular/standalone'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The first load: the root, its services and the screens that a visitor who is not signed in can open.
    // They take Ionic's pieces from src/app/ionic/, whose first comment says why.
    files: FIRST_LOAD,
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: FIRST_LOAD_IONIC }] },
  },
  {
    // What the first script itself holds, the intro and the sign-in screen included.
    files: FIRST_SCRIPT,
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...FIRST_LOAD_IONIC,
            {
              name: 'ionicons/icons',
              message:
                'The first script would hold every icon that any screen imports from it: take the icon from src/app/ionic/first-load-icons.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/ionic/**/*.ts'],
    rules: {
      // The wrappers stand for Ionic's own elements.
      '@angular-eslint/directive-selector': ['error', { type: 'element', prefix: 'ion', style: 'kebab-case' }],
    },
  },
  {
    files: ['libs/**/*.ts'],
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'trev', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'trev', style: 'kebab-case' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
