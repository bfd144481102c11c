// The reference app's build: the app's own toolchain settings, another entry, without the
// app's own choice of library parts fetched late (the lazy-parts plugin): the reference stays the
// bare react-native-web app it has always been, so the app's savings are not taken off the
// yardstick too.
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.mts';

const here = path.dirname(new URL(import.meta.url).pathname);

export default defineConfig((env) => {
  const base = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  const plugins = (base.plugins ?? []).filter(
    (plugin) => !(plugin && typeof plugin === 'object' && 'name' in plugin && plugin.name === 'lazy-parts'),
  );
  const merged = mergeConfig(
    { ...base, plugins },
    {
      root: here,
      build: { outDir: path.join(here, '../results/baseline-dist'), emptyOutDir: true },
    },
  );
  // One page only: the app's extra pages are not part of the reference.
  const input = path.join(here, 'index.html');
  merged.build.rollupOptions = { ...merged.build.rollupOptions, input };
  merged.build.rolldownOptions = { ...merged.build.rolldownOptions, input };
  return merged;
});
