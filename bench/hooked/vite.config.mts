// The app's production build with the journeys' hooks that drive its route tree kept in: used
// only by the heap walk and the long list. The app's page only, without the review pages.
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.mts';

const here = path.dirname(new URL(import.meta.url).pathname);

export default defineConfig((env) => {
  const base = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  const merged = mergeConfig(base, {
    build: { outDir: path.join(here, '../results/app-hooked-dist'), emptyOutDir: true },
    // The hooks are set up where the mode reads "e2e"; everything else stays production.
    define: { 'import.meta.env.MODE': JSON.stringify('e2e') },
  });
  const input = path.join(here, '../../index.html');
  merged.build.rollupOptions = { ...merged.build.rollupOptions, input };
  merged.build.rolldownOptions = { ...merged.build.rolldownOptions, input };
  return merged;
});
