// The server's url-key table against the app's, and every url key the app's API modules call
// against the handlers the server has.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { apiUrls } from '../src/services/ApiUrls';
import { createContext, routePath } from './app';
import { allRoutes } from './routes';
import { ok } from './envelope';
import type { ApiRoute } from './types';
import { urlKeyPaths } from './urlKeys';

/**
 * Taken from ApiRoute, so that the methods found in source text and those of the routes compare as
 * one type.
 */
type Method = ApiRoute['method'];

interface CalledKey {
  module: string;
  urlKey: string;
  /** The method the module sends it with, or null when the source does not say. */
  method: Method | null;
}

const HELPER_METHODS: Record<string, Method> = { get: 'GET', post: 'POST', delete: 'DELETE' };

/** The url keys an API module's source calls: through the request helpers or a descriptor. */
function calledKeys(module: string, source: string): CalledKey[] {
  const found: CalledKey[] = [];
  // The word in front of "Request(" picks the method and the quoted first argument is the key:
  // getRequest('dashboard') gives dashboard with GET. Only a key written as a literal is seen
  // here.
  for (const m of source.matchAll(/\b(get|post|delete)Request\(\s*['"`](\w+)['"`]/g)) {
    found.push({ module, urlKey: m[2], method: HELPER_METHODS[m[1]] });
  }
  for (const m of source.matchAll(/\burlKey:\s*['"`](\w+)['"`]/g)) {
    // The descriptor's method, when it is written in the same object literal.
    const open = source.lastIndexOf('{', m.index);
    // The slice runs from the nearest brace before the key to the first closing brace after it. In
    // { host: 'django', urlKey: 'kyc', method: 'DELETE', data: {} } it stops at the brace that
    // closes data, and DELETE is still inside. A method written after a nested object falls
    // outside and counts as unknown.
    const close = source.indexOf('}', m.index);
    const literal = source.slice(open < 0 ? 0 : open, close < 0 ? undefined : close);
    const method = /\bmethod:\s*['"`](GET|POST|DELETE)['"`]/.exec(literal)?.[1] as Method | undefined;
    found.push({ module, urlKey: m[1], method: method ?? null });
  }
  return found;
}

/** The called keys that no route answers (with that method, when the caller names one). */
function withoutHandler(called: CalledKey[], routes: ApiRoute[]): CalledKey[] {
  // A null method is satisfied by a route of any method. A route given by path alone has no
  // urlKey, so it never matches a called key.
  return called.filter(
    ({ urlKey, method }) => !routes.some((r) => r.urlKey === urlKey && (method === null || r.method === method)),
  );
}

/**
 * Resolved against the working directory, so the tests have to run from the folder that holds src.
 */
const API_DIR = path.resolve('src/services/api');
const HELPERS = new Set(['call.ts', 'decode.ts']);

function apiModuleSources(): [string, string][] {
  return readdirSync(API_DIR)
    .filter((name) => /\.tsx?$/.test(name) && !/\.(test|typetest)\.tsx?$/.test(name) && !HELPERS.has(name))
    .map((name) => [name, readFileSync(path.join(API_DIR, name), 'utf8')]);
}

/**
 * Built once for the whole file: the checks below only read the table and call none of its
 * handlers.
 */
const routes = allRoutes.flatMap((mod) => mod(createContext()));

describe('url keys', () => {
  it("the server's table and the app's are the same, key for key", () => {
    // Equality alone would pass if a key were dropped from both tables at once, so the count has
    // to be changed on purpose with them.
    expect(Object.keys(urlKeyPaths)).toHaveLength(81);
    expect({ ...apiUrls }).toEqual({ ...urlKeyPaths });
  });

  it.each([
    ['p2pdata', 'user/p2p/transfer/'],
    ['p2ptransfer', 'user/p2p/transfer/'],
    ['userlogin', 'user/login/'],
    ['updateAppointment', 'leads/update/appointment/'],
    ['withdrawrequest', 'user/withdraw/request/'],
  ])('%s is at %s', (key, expected) => {
    expect(urlKeyPaths[key as keyof typeof urlKeyPaths]).toBe(expected);
  });

  it('every path is relative and ends in "/"', () => {
    // The shortest path that passes has two characters, such as "a/"; an empty one fails.
    for (const p of Object.values(urlKeyPaths)) expect(p).toMatch(/^[^/].*\/$/);
  });

  it('every url key an API module calls has a handler on the server', () => {
    const called = apiModuleSources().flatMap(([name, source]) => calledKeys(name, source));
    expect(withoutHandler(called, routes)).toEqual([]);
  });

  it('no two routes answer the same path and method', () => {
    // Routes are compared by path because two keys can share one, as p2pdata and p2ptransfer do.
    // The filter below keeps second and later occurrences, so a failure lists just the repeated
    // entries.
    const seen = routes.map((r) => `${r.method} ${routePath(r)}`);
    expect(seen.filter((entry, i) => seen.indexOf(entry) !== i)).toEqual([]);
  });

  it('the check finds a called key without a handler, and one sent with a method it has no handler for', () => {
    // Plain text that is scanned and never run. It covers both ways of calling, each with a call
    // that has no handler and one that is answered.
    const source = `
      export const a = () => call(getRequest('dashboard'), decode);
      export const b = () => call(postRequest('dashboard', {}), decode);
      export const c = () => call(getRequest('faqlist', { queryParams: q }), decode);
      export const d = () => call({ host: 'django', urlKey: 'kyc', method: 'DELETE', data: {} }, decode);
      export const e = () => call({ host: 'django', urlKey: 'userlogin', method: 'POST', data }, decode);`;
    const probeRoutes: ApiRoute[] = [
      { urlKey: 'dashboard', method: 'GET', handler: () => ok({}) },
      { urlKey: 'userlogin', method: 'POST', authFree: true, handler: () => ok({}) },
      { path: 'get/countries/', method: 'GET', handler: () => ok([]) },
    ];
    // The order matters to toEqual: calledKeys lists the helper calls first and the descriptors
    // after them. The GET of dashboard and the POST of userlogin are answered and drop out.
    expect(withoutHandler(calledKeys('probe.ts', source), probeRoutes)).toEqual([
      { module: 'probe.ts', urlKey: 'dashboard', method: 'POST' },
      { module: 'probe.ts', urlKey: 'faqlist', method: 'GET' },
      { module: 'probe.ts', urlKey: 'kyc', method: 'DELETE' },
    ]);
  });
});
