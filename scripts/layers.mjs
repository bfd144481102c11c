// The app's layers and which may import which. Read by the lint rules (eslint.config.mjs) and by
// the import-cycle test, so the direction is written down once. Also the one road of a screen's
// requests: a file under screens/ takes only types from services/api/, except a screen's hook.
import path from 'node:path';

/** Each layer of src/ and the layers it may import (besides itself). */
export const LAYER_IMPORTS = {
  types: [],
  platform: ['types'],
  services: ['platform', 'types'],
  theme: ['services', 'platform', 'types'],
  artwork: ['theme', 'services', 'platform', 'types'],
  ui: ['theme', 'artwork', 'services', 'platform', 'types'],
  shell: ['ui', 'theme', 'artwork', 'services', 'platform', 'types'],
  // Screens reach platform services through ui/ or services/, never directly.
  screens: ['shell', 'ui', 'theme', 'artwork', 'services', 'types'],
  app: ['screens', 'shell', 'ui', 'theme', 'artwork', 'services', 'platform', 'types'],
  testkit: null, // test-only: may import anything
};

const SRC = `${path.sep}src${path.sep}`;

/** The layer of a file under src/, or null outside src/ (and for src/ files beside the layers). */
export function layerOf(file) {
  const at = file.lastIndexOf(SRC);
  if (at < 0) return null;
  const [first, ...rest] = file.slice(at + SRC.length).split(path.sep);
  return rest.length && first in LAYER_IMPORTS ? first : null;
}

export const isTestFile = (file) => /\.(test|typetest)\.[cm]?[jt]sx?$/.test(file);

/** Why `file` may not import `target` (both absolute), or null when it may. */
export function layerViolation(file, target) {
  if (isTestFile(file)) return null;
  const from = layerOf(file);
  const to = layerOf(target);
  if (!from || !to || from === to) return null;
  const allowed = LAYER_IMPORTS[from];
  if (allowed === null) return null;
  if (to === 'testkit') return `${from}/ may not import the test kit`;
  return allowed.includes(to) ? null : `${from}/ may not import ${to}/ (allowed: ${allowed.join(', ') || 'none'})`;
}

const API = `${SRC}services${path.sep}api${path.sep}`;

/** A screen's hook: a file named `use<Something>.ts`, beside its screen. */
export const isScreenHook = (file) => /^use[A-Z][^.]*\.ts$/.test(path.basename(file));

/**
 * Why `file` may not take values (functions, constants) from `target` (both absolute), or null
 * when it may: under screens/, only a screen's hook calls the API modules; the screen and its
 * other pieces take their types alone (`import type`).
 */
export function apiValueViolation(file, target) {
  if (isTestFile(file) || layerOf(file) !== 'screens' || isScreenHook(file)) return null;
  if (!target.includes(API)) return null;
  return 'a screen file takes only types from services/api/ (its requests go through its hook, use*.ts)';
}
