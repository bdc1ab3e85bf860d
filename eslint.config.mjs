// Lint: typescript-eslint and the hooks rules, Prettier's formatting rules switched off (Prettier checks
// formatting itself), and the import rules that keep the layers apart.
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Platform libraries load native code that only the ports in native/ may touch.
const PLATFORM_PATTERNS = [
  {
    // react-native-render-html, react-native-collapsible and the zoomable view draw with React
    // Native's own views: no native code of their own.
    group: [
      'expo',
      'expo-*',
      'react-native-*',
      '!react-native-render-html',
      '!react-native-collapsible',
      '!react-native-collapsible/*',
      '!@openspacelabs/react-native-zoomable-view',
      '@react-native-*/*',
      '@react-native/*',
    ],
    message: 'Platform libraries belong behind a port in native/<port>.',
  },
  {
    group: ['@stripe/stripe-react-native', '@sentry/react-native', '@expo/metro-runtime'],
    message: 'Platform libraries belong behind a port in native/<port>.',
  },
];
const PLATFORM_NAMES = [
  {
    name: 'react-native',
    importNames: ['Platform', 'NativeModules'],
    message: 'Platform details come from a port in native/ (deviceInfo for the platform and its version).',
  },
];
const AXIOS = [{ name: 'axios', message: 'Requests go through the HTTP client (src/services/request.ts).' }];
// Development packages: the app reads the table that `npm run countries` generates from them.
const COUNTRY_DATA = ['i18n-iso-countries', 'libphonenumber-js'].map((name) => ({
  name,
  message: 'Country data comes from src/services/utilities/countryTable.ts (npm run countries).',
}));

// The HTTP client: the one place that knows the HTTP library.
const HTTP_CLIENT = ['src/services/apiClient.ts', 'src/services/request.ts', 'src/services/httpFailure.ts'];
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'];

const restrictedImports = (paths, patterns) => [
  'error',
  { paths, patterns: patterns.length > 0 ? patterns : undefined },
];

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', 'reports/**', '.expo/**', '**/*.js', '**/*.cjs', '**/*.mjs'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat['recommended-latest'],
  {
    rules: {
      '@typescript-eslint/no-restricted-types': [
        'error',
        { types: { object: { message: 'Name the shape: a type of its own, or Record<string, unknown>.' } } },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      eqeqeq: ['error', 'always'],
      // The bundler finds images only through require().
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g)$'] }],
    },
  },
  // App code: platform libraries only in native/, axios only in the HTTP client.
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [...TESTS, ...HTTP_CLIENT],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(
        [...PLATFORM_NAMES, ...AXIOS, ...COUNTRY_DATA],
        PLATFORM_PATTERNS,
      ),
    },
  },
  {
    files: HTTP_CLIENT,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(PLATFORM_NAMES, PLATFORM_PATTERNS),
    },
  },
  // Tests load modules afresh inside jest.isolateModules, and their helpers named use* are no hooks.
  {
    files: TESTS,
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  prettier,
);
