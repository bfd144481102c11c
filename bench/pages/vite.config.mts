// The benchmark's own pages: the app's toolchain settings, the bench pages as the only entries.
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.mts';

const here = path.dirname(new URL(import.meta.url).pathname);

export default defineConfig((env) => {
  const base = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  const merged = mergeConfig(base, {
    root: here,
    build: { outDir: path.join(here, '../results/pages-dist'), emptyOutDir: true },
  });
  merged.build.rollupOptions = { ...merged.build.rollupOptions, input: { requests: path.join(here, 'requests.html') } };
  return merged;
});
