// A build plugin: parts of libraries that a start-up module imports but that are drawn only
// further in (or never) are made React lazy components, fetched the first time one is drawn (the
// ref handed on); everything else in those modules stays as it is. A file whose import is not of
// the known shape stops the build rather than build something else.
//
// - react-native-web's `Animated` object carries the animated FlatList and SectionList, and so the
//   whole virtualized list; the stack navigator imports `Animated` for its card transitions, so
//   the list came with the first download, though only screens further in draw lists.
// - The stack navigator's header container renders the stack's header (and through it the
//   navigation library's header, back button, search bar and their icons) only for a screen that
//   shows the stack's header; every stack of this app hides it and draws its own.
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

interface LazyPart {
  /** The module, from its package's folder. */
  file: string;
  /** The import statement as the module has it, and the name it binds. */
  statement: string;
  name: string;
  /** The module imported, and the export taken (default when absent). */
  from: string;
  exported?: string;
}

export const LAZY_PARTS: Record<string, LazyPart[]> = {
  'react-native-web': [
    {
      file: 'dist/vendor/react-native/Animated/Animated.js',
      statement: "import FlatList from './components/AnimatedFlatList';",
      name: 'FlatList',
      from: './components/AnimatedFlatList',
    },
    {
      file: 'dist/vendor/react-native/Animated/Animated.js',
      statement: "import SectionList from './components/AnimatedSectionList';",
      name: 'SectionList',
      from: './components/AnimatedSectionList',
    },
  ],
  '@react-navigation/stack': [
    {
      file: 'lib/module/views/Header/HeaderContainer.js',
      statement: 'import { Header } from "./Header.js";',
      name: 'Header',
      from: './Header.js',
      exported: 'Header',
    },
  ],
};

/** `code` with the parts' static imports made lazy; null when one is not of the known shape. */
export function withLazyParts(code: string, parts: LazyPart[]): string | null {
  let out = code;
  for (const part of parts) {
    if (!out.includes(part.statement)) return null;
    const load = part.exported
      ? `import('${part.from}').then((m) => ({ default: m.${part.exported} }))`
      : `import('${part.from}')`;
    out = out.replace(part.statement, `var ${part.name} = /*#__PURE__*/ __lazy(() => ${load});`);
  }
  return `import { lazy as __lazy } from 'react';\n${out}`;
}

export function lazyParts(): Plugin {
  const files = new Map<string, LazyPart[]>();
  for (const [pkg, parts] of Object.entries(LAZY_PARTS)) {
    const dir = path.dirname(require.resolve(`${pkg}/package.json`));
    for (const part of parts) {
      const file = path.join(dir, part.file);
      files.set(file, [...(files.get(file) ?? []), part]);
    }
  }
  return {
    name: 'lazy-parts',
    apply: 'build',
    transform(code, id) {
      const parts = files.get(id.replace(/\?.*$/, ''));
      if (!parts) return null;
      const out = withLazyParts(code, parts);
      if (!out) this.error(`${id} is not of the known shape: its parts could not be made lazy`);
      return { code: out, map: null };
    },
  };
}
