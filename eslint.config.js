import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const forbidden = [
  { selector: "CallExpression[callee.name='eval']", message: 'eval is not allowed.' },
  { selector: "NewExpression[callee.name='Function']", message: 'new Function is not allowed.' },
];

// The layers, kept by the imports (README, "Layout"): the kit never imports the app, the local
// server or test support; only the app chooses adapters (through kit/platform/select_*.ts); a port
// file imports no adapter. Each rule names the paths for `import ... from` and, as a regular
// expression, for `import()`.
const app = { group: ['**/app/*'], dynamic: /(^|\x2F)app\x2F/, message: 'The kit never imports the app.' };
const testSupport = {
  group: ['**/test/*'],
  dynamic: /(^|\x2F)test\x2F/,
  message: 'Product code never imports test support (src/test).',
};
const server = {
  group: ['**/server/*'],
  dynamic: /(^|\x2F)server\x2F/,
  message: 'The kit never imports the local server.',
};
const selectors = {
  group: ['**/select_*', './select_*'],
  dynamic: /(^|\x2F)select_/,
  message: 'Adapters are chosen only by the app (src/app), through kit/platform/select_*.ts.',
};
const adapters = {
  group: ['**/platform/local/*', '**/platform/capacitor/*', '**/platform/firebase/*'],
  dynamic: /platform\x2F(local|capacitor|firebase)\x2F/,
  message: 'Only the app chooses and builds adapters: use the port (kit/platform/*_port.ts, backend.ts).',
};
const adaptersOfAPort = {
  group: ['./local/*', './capacitor/*', './firebase/*'],
  dynamic: /^\.\x2F(local|capacitor|firebase)\x2F/,
  message: 'A port file declares only its interface: the app chooses and installs its adapters.',
};

/** The rules that keep `restrictions` out of a folder's imports. */
const layer = (...restrictions) => ({
  'no-restricted-imports': [
    'error',
    { patterns: restrictions.map(({ group, message }) => ({ group, message })) },
  ],
  'no-restricted-syntax': [
    'error',
    ...forbidden,
    ...restrictions.map(({ dynamic, message }) => ({
      selector: `ImportExpression[source.value=${dynamic}]`,
      message,
    })),
  ],
});

export default tseslint.config(
  { ignores: ['dist/**', 'dist-firebase/**', 'node_modules/**', 'public/**', 'android/**', 'ios/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...forbidden],
    },
  },
  { files: ['src/kit/**'], rules: layer(app, testSupport, server, selectors) },
  {
    files: ['src/kit/**'],
    ignores: ['src/kit/platform/**'],
    rules: layer(app, testSupport, server, selectors, adapters),
  },
  {
    files: ['src/kit/platform/*_port.ts', 'src/kit/platform/backend.ts'],
    rules: layer(app, testSupport, server, selectors, adaptersOfAPort),
  },
  { files: ['src/kit/**/*.test.{ts,tsx}'], rules: layer(app) },
  { files: ['src/app/**'], ignores: ['src/app/**/*.test.{ts,tsx}'], rules: layer(testSupport) },
);
