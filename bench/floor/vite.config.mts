// The floor page's build: a static page with the app's font sheet and no script.
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.mts';

const here = path.dirname(new URL(import.meta.url).pathname);

export default defineConfig((env) => {
  const base = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  const merged = mergeConfig(base, {
    root: here,
    build: { outDir: path.join(here, '../results/floor-dist'), emptyOutDir: true },
  });
  const input = path.join(here, 'index.html');
  merged.build.rollupOptions = { ...merged.build.rollupOptions, input };
  merged.build.rolldownOptions = { ...merged.build.rolldownOptions, input };
  return merged;
});
