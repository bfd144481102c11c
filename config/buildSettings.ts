// Build-time settings of the app: read from the environment (or a `.env` file) when the bundle is
// built, checked, and baked into the bundle as one JSON record. Development, tests and the demo
// use the dummy values of `demo.env`, which match the stand-in server.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const SETTING_NAMES = [
  'SITE_NAME',
  'DJANGO_BASE_URL',
  'API_KEY',
  'APP_PACKAGE_ID',
  'AES_IV',
  'AES_START_MARKER',
  'AES_END_MARKER',
  'AES_LEADING_SALT',
  'AES_TRAILING_SALT',
  'AES_SIGNATURE_PURPOSE',
  'AES_LOGIN_PURPOSE',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
export type OperatorSettings = Record<SettingName, string>;

// Every command of the project runs from its root folder.
const root = process.cwd();

/** Parses the KEY=value lines of an env file; blank lines and `#` comments are skipped. */
export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

function readEnvFile(file: string): Record<string, string> {
  return existsSync(file) ? parseEnvText(readFileSync(file, 'utf8')) : {};
}

export function demoSettings(): OperatorSettings {
  return pick(readEnvFile(path.join(root, 'demo.env')));
}

function pick(source: Record<string, string | undefined>): OperatorSettings {
  const out = {} as OperatorSettings;
  for (const name of SETTING_NAMES) out[name] = source[name] ?? '';
  return out;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Why a base URL is refused, or null when it is acceptable. */
export function baseUrlProblem(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'DJANGO_BASE_URL must be an absolute address';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return null;
  return 'DJANGO_BASE_URL must be an https address (http only for localhost or 127.0.0.1)';
}

/**
 * The settings of one build. Production takes every value from the environment (`.env` first,
 * the process environment over it) and fails with the names of what is missing or wrong; the
 * other modes start from the demo values and let the environment override them.
 */
export function loadBuildSettings(
  mode: string,
  env: Record<string, string | undefined> = process.env,
  envFile: Record<string, string> = readEnvFile(path.join(root, '.env')),
): OperatorSettings {
  const merged: Record<string, string | undefined> =
    mode === 'production' ? { ...envFile } : { ...demoSettings(), ...envFile };
  for (const name of SETTING_NAMES) {
    if (env[name] !== undefined && env[name] !== '') merged[name] = env[name];
  }
  const settings = pick(merged);
  const missing = SETTING_NAMES.filter((name) => !settings[name]);
  if (missing.length) {
    throw new Error(`Build settings missing: ${missing.join(', ')}`);
  }
  const problem = baseUrlProblem(settings.DJANGO_BASE_URL);
  if (problem) throw new Error(`Build setting refused: ${problem}`);
  if (!settings.DJANGO_BASE_URL.endsWith('/')) settings.DJANGO_BASE_URL += '/';
  return settings;
}
