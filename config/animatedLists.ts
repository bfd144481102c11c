// A build plugin: react-native-web's `Animated` object carries the animated FlatList and
// SectionList, and with them the whole virtualized list (about 15 kB gzip). The stack navigator
// imports `Animated` for its card transitions, so the list came with the start's first download,
// though only screens further in draw lists. In the build, those two members become components
// that fetch their code the first time they are drawn (React's lazy components, the ref handed
// on); every other member is the same object as before.
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

const LAZY: Record<string, string> = {
  FlatList: './components/AnimatedFlatList',
  SectionList: './components/AnimatedSectionList',
};

/** `Animated.js` with the list members' static imports made lazy; null when its shape is not the known one. */
export function lazyAnimatedLists(code: string): string | null {
  let out = code;
  for (const [name, file] of Object.entries(LAZY)) {
    const statement = `import ${name} from '${file}';`;
    if (!out.includes(statement)) return null;
    out = out.replace(statement, `var ${name} = /*#__PURE__*/ __lazy(() => import('${file}'));`);
  }
  return `import { lazy as __lazy } from 'react';\n${out}`;
}

export function animatedListsOnDemand(): Plugin {
  const file = path.join(
    path.dirname(require.resolve('react-native-web/package.json')),
    'dist/vendor/react-native/Animated/Animated.js',
  );
  return {
    name: 'animated-lists-on-demand',
    apply: 'build',
    transform(code, id) {
      if (id.replace(/\?.*$/, '') !== file) return null;
      const out = lazyAnimatedLists(code);
      if (!out) this.error(`${file} is not of the known shape: the list members could not be made lazy`);
      return { code: out, map: null };
    },
  };
}
