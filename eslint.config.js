import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers from './eslint/layers.js';

const platformOnly = {
  paths: [
    { name: '@sentry/react', message: 'The crash SDK is reached through src/app/startup only.' },
    { name: 'firebase/app', message: 'The analytics host is reached through src/app/startup only.' },
  ],
  patterns: [
    { group: ['@capacitor/*'], message: 'Device services are reached through the seams in src/platform.' },
    { group: ['@sentry/*', 'firebase', 'firebase/*'], message: 'SDKs are reached through src/platform or start-up.' },
  ],
};

export default tseslint.config(
  { ignores: ['dist/**', '.e2e-dist/**', 'node_modules/**', 'public/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/startup/**', 'src/main.tsx'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    // Imports between the layers of src/ run one way (see eslint/layers.js); tests import any layer.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: layers },
    rules: { 'local/layers': ['error', { aliases: { '@generated/appConfig': 'src/config/generated/tarvolink.ts' } }] },
  },
  {
    // Console output of the app goes through the one logger module.
    files: ['scripts/**', 'test-peers/**', 'e2e/**', 'src/platform/logger.ts'],
    rules: { 'no-console': 'off' },
  },
);
