/*
 * Runs the rewrite on the copy of Animated.js that is really installed, so a react-native-web
 * upgrade that rewords its list imports fails here as well as in the build.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { lazyAnimatedLists } from './animatedLists';

const require = createRequire(import.meta.url);
const animatedFile = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');

describe('Animated’s list members fetched when first drawn', () => {
  it('makes the installed file’s list imports lazy and keeps its other members', () => {
    const out = lazyAnimatedLists(readFileSync(animatedFile, 'utf8'));
    expect(out).not.toBeNull();
    // Matches only whole-line default imports, so neither the added `import { lazy as __lazy }`
    // nor the rewritten `var FlatList = …` line counts.
    const staticImports = [...out!.matchAll(/^import (\w+) from '([^']+)';$/gm)].map((m) => m[1]);
    expect(staticImports).not.toContain('FlatList');
    expect(staticImports).not.toContain('SectionList');
    expect(staticImports).toEqual(expect.arrayContaining(['Image', 'ScrollView', 'Text', 'View']));
    expect(out).toContain("__lazy(() => import('./components/AnimatedFlatList'))");
    expect(out).toContain("__lazy(() => import('./components/AnimatedSectionList'))");
  });

  it('refuses a file of another shape rather than build a different object', () => {
    // The path is './FlatList', not './components/AnimatedFlatList', so the first exact-statement
    // lookup misses and gives null.
    expect(lazyAnimatedLists("import FlatList from './FlatList';\nexport default { FlatList };")).toBeNull();
  });
});
