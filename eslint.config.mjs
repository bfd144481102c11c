import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { apiValueViolation, layerViolation } from './scripts/layers.mjs';

// The lint cache keeps a file's results while the file and the serialized config stay the same.
// The code of the rule below and the table it reads are not part of that config, so their text
// gives the plugin its version: a change to either lints every file again.
const layersVersion = createHash('sha256')
  .update(readFileSync(new URL(import.meta.url)))
  .update(readFileSync(new URL('./scripts/layers.mjs', import.meta.url)))
  .digest('hex')
  .slice(0, 16);

// The type-aware rules read the types of what a file imports, so a file's cached result holds
// only while everything it can see is the same. The typed block's settings carry a fingerprint of
// every file the TypeScript project covers, of tsconfig.json and of the lock file (the packages'
// types): a change to any of them lints the TypeScript files again. Tests and journeys are left
// out of it, since nothing imports them: each is linted again when its own text changes.
const here = path.dirname(new URL(import.meta.url).pathname);
function typesFingerprint() {
  const tsconfig = path.join(here, 'tsconfig.json');
  const { config } = ts.readConfigFile(tsconfig, ts.sys.readFile);
  const { fileNames } = ts.parseJsonConfigFileContent(config, ts.sys, here);
  const hash = createHash('sha256');
  const sources = fileNames.filter((file) => !/\.(test|e2e)\.tsx?$/.test(file)).sort();
  for (const file of [tsconfig, path.join(here, 'package-lock.json'), ...sources]) {
    hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}

// Holds the layers' direction (scripts/layers.mjs): a relative import that crosses it fails.
const layersPlugin = {
  meta: { name: 'layers', version: layersVersion },
  rules: {
    direction: {
      meta: { type: 'problem', schema: [], messages: { crossed: '{{why}}: {{spec}}' } },
      create(context) {
        const file = context.filename;
        const check = (node) => {
          const spec = node?.value;
          if (typeof spec !== 'string' || !spec.startsWith('.')) return;
          const why = layerViolation(file, path.resolve(path.dirname(file), spec));
          if (why) context.report({ node, messageId: 'crossed', data: { why, spec } });
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
        };
      },
    },
    // Holds the road of a screen's requests (scripts/layers.mjs): outside a screen's hook, a file
    // under screens/ takes nothing but types from services/api/.
    'api-through-hooks': {
      meta: { type: 'problem', schema: [], messages: { value: '{{why}}: {{spec}}' } },
      create(context) {
        const file = context.filename;
        const check = (source, typesOnly) => {
          const spec = source?.value;
          if (typesOnly || typeof spec !== 'string' || !spec.startsWith('.')) return;
          const why = apiValueViolation(file, path.resolve(path.dirname(file), spec));
          if (why) context.report({ node: source, messageId: 'value', data: { why, spec } });
        };
        // `import type { A }` and `import { type A, type B }` bring no value; a bare import does.
        const allTypes = (specifiers, kind) =>
          specifiers.length > 0 && specifiers.every((specifier) => specifier[kind] === 'type');
        return {
          ImportDeclaration: (node) =>
            check(node.source, node.importKind === 'type' || allTypes(node.specifiers, 'importKind')),
          ExportNamedDeclaration: (node) =>
            check(node.source, node.exportKind === 'type' || allTypes(node.specifiers, 'exportKind')),
          ExportAllDeclaration: (node) => check(node.source, node.exportKind === 'type'),
          ImportExpression: (node) => check(node.source, false),
        };
      },
    },
  },
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'test-results/', 'bench/results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, layers: layersPlugin },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      'layers/direction': 'error',
      'layers/api-through-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Promises: every one is awaited, handled or marked `void`, and none is passed where its caller
  // ignores what it answers. These rules need types, so they run on the files tsconfig.json covers
  // (the .mjs scripts and this file are plain JavaScript outside it).
  {
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: here } },
    settings: { typesFingerprint: typesFingerprint() },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
);
