// A build plugin: each `react-native` (or `react-native-web`) export a module imports is taken
// from react-native-web's own file for it (`react-native-web/dist/exports/<Name>`), not through
// the package's index. The bundler places a module with the chunks that can reach it through
// imports; through the index, every react-native-web part that any lazily loaded screen uses
// (the modal, the pan responder, share, linking) could be reached from the start and went into
// the first download. Names the index does not export (the native-only stubs of our shim) stay
// on `react-native`. A namespace import used only as `Name.Export` is rewritten the same way.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

/** react-native-web's exports and the file of each, read from its index. */
function exportFiles(): Map<string, string> {
  const index = require.resolve('react-native-web/dist/index.js');
  const files = new Map<string, string>();
  const text = readFileSync(index, 'utf8');
  for (const match of text.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/([\w/]+)';/g)) {
    files.set(match[1], `react-native-web/dist/exports/${match[2]}`);
  }
  return files;
}

const IMPORT = /import\s+(\{[^}]*\}|\*\s+as\s+([A-Za-z_$][\w$]*))\s+from\s+(['"])react-native(?:-web)?\3;?/g;

interface Specifier {
  imported: string;
  local: string;
}

function specifiers(list: string): Specifier[] | null {
  const out: Specifier[] = [];
  for (const raw of list.slice(1, -1).split(',')) {
    const part = raw.trim();
    if (!part) continue;
    const match = /^([A-Za-z_$][\w$]*)(?:\s+as\s+([A-Za-z_$][\w$]*))?$/.exec(part);
    if (!match) return null;
    out.push({ imported: match[1], local: match[2] ?? match[1] });
  }
  return out;
}

/** The statements that import `specs`: one per react-native-web file, the rest from `react-native`. */
function rewritten(specs: Specifier[], files: Map<string, string>): string {
  const kept: string[] = [];
  const lines: string[] = [];
  for (const { imported, local } of specs) {
    const file = files.get(imported);
    if (file) lines.push(`import ${local} from '${file}';`);
    else kept.push(imported === local ? imported : `${imported} as ${local}`);
  }
  if (kept.length) lines.push(`import { ${kept.join(', ')} } from 'react-native';`);
  return lines.join(' ');
}

export function reactNativeWebImports(): Plugin {
  const files = exportFiles();
  const webRoot = path.dirname(require.resolve('react-native-web/package.json'));
  return {
    name: 'react-native-web-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/react-native/.test(code) || id.startsWith(webRoot) || !/\.[cm]?[jt]sx?(\?.*)?$/.test(id)) return null;
      let changed = false;
      const out = code.replace(IMPORT, (statement: string, list: string, namespace: string | undefined) => {
        if (namespace) {
          // Only a namespace read as `Namespace.Export` throughout can be taken apart.
          const uses = [
            ...code.matchAll(
              new RegExp(`(?<![\\w$.])${namespace.replace(/\$/g, '\\$')}(?![\\w$])(\\.([A-Za-z_$][\\w$]*))?`, 'g'),
            ),
          ];
          const reads = uses.slice(1);
          if (!reads.length || reads.some((use) => !use[2] || !files.has(use[2]))) return statement;
          const names = [...new Set(reads.map((use) => use[2]))];
          changed = true;
          const locals = names.map((name) => `${namespace}__${name}`);
          return (
            names.map((name, i) => `import ${locals[i]} from '${files.get(name)}';`).join(' ') +
            ` const ${namespace} = { ${names.map((name, i) => `${name}: ${locals[i]}`).join(', ')} };`
          );
        }
        const specs = specifiers(list);
        if (!specs || !specs.some((spec) => files.has(spec.imported))) return statement;
        changed = true;
        return rewritten(specs, files);
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}
