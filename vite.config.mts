/// <reference types="vitest/config" />
import path from 'node:path';
import { randomUUID } from 'node:crypto';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { loadBuildSettings } from './config/buildSettings';
import { reactNativeWebImports } from './config/reactNativeWebImports';
import { lazyParts } from './config/lazyParts';

const here = path.dirname(new URL(import.meta.url).pathname);

const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// Packages that ship JSX inside plain `.js` files.
const JSX_IN_JS = /node_modules[\\/](react-native-toast-message)[\\/].*\.js(\?.*)?$/;

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const result = await transformWithOxc(code, id.replace(/\?.*$/, ''), { lang: 'jsx' });
      return { code: result.code, map: result.map };
    },
  };
}

// The build id is baked into the bundle and written beside it, so a running app can tell
// that a newer build has been deployed.
function buildId(id: string): Plugin {
  return {
    name: 'build-id',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'build-id.json', source: JSON.stringify({ id }) });
    },
  };
}

export default defineConfig(({ mode }) => {
  const settings = loadBuildSettings(mode === 'test' ? 'test' : mode);
  const id = mode === 'test' ? 'test' : `${Date.now().toString(36)}-${randomUUID().slice(0, 8)}`;
  return {
    plugins: [jsxInJs(), react(), buildId(id), reactNativeWebImports(), lazyParts()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: path.join(here, 'src/platform/reactNativeShim.ts') },
        { find: /^react-native-web\/dist\/cjs\/(.*)$/, replacement: 'react-native-web/dist/$1' },
        // Native-only internals (Flow sources) that some packages import but never call on the web.
        { find: /^react-native\/Libraries\/.*$/, replacement: path.join(here, 'src/platform/nativeOnlyStub.ts') },
      ],
      extensions: EXTENSIONS,
      mainFields: ['module', 'browser', 'main'],
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
      __BUILD_SETTINGS__: JSON.stringify(settings),
      __BUILD_ID__: JSON.stringify(id),
    },
    optimizeDeps: {
      // The dependency pre-bundler resolves on its own: give it the web files first as well.
      rolldownOptions: { moduleTypes: { '.js': 'jsx' }, resolve: { extensions: EXTENSIONS } },
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      // The icon gallery (icons.html) and the UI kit preview (uikit.html) are review pages of
      // development and test builds only.
      ...(mode !== 'production'
        ? {
            rolldownOptions: {
              input: {
                main: path.join(here, 'index.html'),
                icons: path.join(here, 'icons.html'),
                uikit: path.join(here, 'uikit.html'),
              },
            },
          }
        : {}),
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      // Every drawing family loaded before each test file, as the signed-in tree loads them.
      setupFiles: [path.join(here, 'src/testSetup.ts'), path.join(here, 'src/artwork/testSetup.ts')],
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'config/**/*.test.ts', 'e2e/**/*.test.ts'],
      server: { deps: { inline: [/react-native-/, /@react-navigation\//] } },
      testTimeout: 20000,
      env: { TZ: 'Europe/Berlin' },
    },
  };
});
