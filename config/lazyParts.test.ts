/*
 * Runs the rewrite that makes library parts lazy on the installed packages' real files, then on
 * small hand-written modules. The list of known parts is flattened into one case per part, each
 * with its file's full path. A package version whose import is worded differently therefore fails
 * here, before a build does.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { LAZY_PARTS, withLazyParts } from './lazyParts';

const require = createRequire(import.meta.url);

const installed = Object.entries(LAZY_PARTS).flatMap(([pkg, parts]) =>
  parts.map((part) => ({
    pkg,
    part,
    file: path.join(path.dirname(require.resolve(`${pkg}/package.json`)), part.file),
  })),
);

describe('library parts drawn only further in, fetched when first drawn', () => {
  it.each(installed.map((entry) => [`${entry.pkg} ${entry.part.name}`, entry] as const))(
    'makes the installed %s a lazy component and keeps the module’s other imports',
    (_what, { part, file }) => {
      const code = readFileSync(file, 'utf8');
      // One part is passed at a time, so in a file with two known parts the other one's static
      // import must survive.
      const out = withLazyParts(code, [part]);
      expect(out).not.toBeNull();
      expect(out).not.toContain(part.statement);
      expect(out).toMatch(
        new RegExp(`var ${part.name} = /\\*#__PURE__\\*/ __lazy\\(\\(\\) => import\\('${part.from}'\\)`),
      );
      // Replaced imports now begin with `var`, so this filter sees only static ones, which must
      // keep their order behind the added React import.
      const imports = (text: string) => text.split('\n').filter((line) => line.startsWith('import '));
      expect(imports(out!)).toEqual([
        "import { lazy as __lazy } from 'react';",
        ...imports(code).filter((l) => l !== part.statement),
      ]);
    },
  );

  it('loads a named export as the lazy component’s default', () => {
    const out = withLazyParts('import { Header } from "./Header.js";\nuse(Header);', [
      {
        file: 'x.js',
        statement: 'import { Header } from "./Header.js";',
        name: 'Header',
        from: './Header.js',
        exported: 'Header',
      },
    ]);
    expect(out).toContain("import('./Header.js').then((m) => ({ default: m.Header }))");
  });

  // The path lacks `components/`, so the first part's statement is not found and null comes back.
  it('refuses a file of another shape rather than build a different module', () => {
    expect(
      withLazyParts("import FlatList from './FlatList';\nexport default { FlatList };", LAZY_PARTS['react-native-web']),
    ).toBeNull();
  });
});
