// No module of the app or the stand-in server imports itself back through others. Type-only
// imports are left out: they vanish from the build.
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '../..');
/**
 * The order is the preference: with both toast.web.ts and toast.ts present, './toast' leads to the
 * web file.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.tsx?$/.test(name) && !/\.(test|typetest)\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * The spec is tried as written first. A folder exists but is not a file, so the search goes on to
 * its index file; a missing path makes statSync throw and the next ending is tried. Null when
 * nothing fits.
 */
function resolve(from: string, spec: string): string | null {
  const base = path.resolve(path.dirname(from), spec);
  for (const ext of ['', ...EXTENSIONS]) {
    const file = base + ext;
    try {
      if (statSync(file).isFile()) return file;
    } catch {
      // not this one
    }
  }
  return null;
}

/** The modules a file imports for their values (static imports and re-exports, dynamic ones too). */
function valueImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Only specs that begin with a dot count, so packages stay out. The part up to "from" is
  // optional, which takes in a bare import './x', and it may span several lines.
  const specs = [
    ...text.matchAll(/^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm),
    ...text.matchAll(/import\(\s*['"](\.[^'"]+)['"]\s*\)/g),
  ].map((m) => m[1]);
  return specs.map((spec) => resolve(file, spec)).filter((f): f is string => f !== null);
}

function cycles(files: string[]): string[][] {
  const graph = new Map(files.map((f) => [f, valueImports(f)]));
  const found: string[][] = [];
  // A file is open while it is on the current trail, and done once its imports have been walked.
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    trail.push(file);
    // A file outside the searched folder has no entry in the graph and counts as one without
    // imports.
    for (const next of graph.get(file) ?? []) {
      // Meeting an open file closes a cycle, cut from where that file stands on the trail: with x,
      // a, b on the trail and b importing a, the result is a, b, a. A done file is not walked
      // again.
      if (state.get(next) === 'open') found.push([...trail.slice(trail.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    trail.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return found.map((cycle) => cycle.map((f) => path.relative(root, f)));
}

describe('import cycles', () => {
  it.each([['src'], ['server']])('none in %s/', (dir) => {
    expect(cycles(sources(path.join(root, dir)))).toEqual([]);
  });

  // The loop is first broken by the type-only import in c.ts, then closed by rewriting that file
  // with a dynamic import. The re-export in b.ts has to count as a link too, or the chain would
  // end there.
  it('are found where there is one, and a type-only import makes none', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'cycles-'));
    writeFileSync(path.join(dir, 'a.ts'), "import { b } from './b';\nexport const a = b;\n");
    writeFileSync(path.join(dir, 'b.ts'), "export { c as b } from './c';\n");
    writeFileSync(path.join(dir, 'c.ts'), "import type { a } from './a';\nexport const c = 1;\n");
    expect(cycles(sources(dir))).toEqual([]);
    writeFileSync(path.join(dir, 'c.ts'), "export const c = 1;\nexport const later = () => import('./a');\n");
    // The files lie outside the root, so only their base names are compared.
    expect(cycles(sources(dir)).map((cycle) => cycle.map((f) => path.basename(f)))).toEqual([
      ['a.ts', 'b.ts', 'c.ts', 'a.ts'],
    ]);
  });
});
