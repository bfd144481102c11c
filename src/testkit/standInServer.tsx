// The test kit of the screen tests: one stand-in server per test file on a free port that the
// request layer talks to, put back before each test (a fresh start, or a signed-in member), a
// sign-in step as the entry and sign-in screens leave it (this device registered, its signature
// and the token pair stored), what the server received, and the helpers the screen tests share
// (a screen rendered with a recording navigation, toasts, the route on top, list gestures).
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { demoSettings } from '../../config/buildSettings';
import {
  queueScript,
  releaseHeld,
  resetState,
  startServer,
  type RunningServer,
  type StartOptions,
} from '../../server/app';
import { issueTokens, registerDevice, signatureIsValid, type IssuedTokens } from '../../server/auth';
import { demoUsers } from '../../server/demoUsers';
import { allRoutes } from '../../server/routes';
import type { ReceivedRequest, ScriptedAnswer, ServerContext } from '../../server/types';
import { deviceInfo } from '../platform/deviceInfo';
import { restsRaisedForTests } from '../platform/scrollRest';
import { toastService } from '../platform/toast';
import { makeDeviceSignature } from '../services/Aes';
import { requestsUnderWay, setBaseUrlForTests } from '../services/Middleware';
import { readRecords, storeRecords, type ReadRecord, type StoredName, type StoredRecord } from '../services/Storage';
import type { LoggedParamList, LoggedRouteName } from '../shell/navigation/routes';
import type { LoggedScreenProps } from '../shell/navigation/screenProps';
import { navigationRef } from '../shell/navigation/AppNavigation';
import { TestAppProvider } from '../theme/AppContext';
import { freshStart, mountApp } from './appHarness';
import { WAIT_MS } from './waitTime';

export const API_ROOT = '/qxa/api/v1/';

async function store<N extends StoredName>(records: StoredRecord<N>): Promise<void> {
  if ((await storeRecords(records)) !== 'success') throw new Error('store failed');
}

/** The running server of a test file and the steps the tests take on it. */
export interface StandIn {
  server: RunningServer;
  ctx: ServerContext;
  /** Queues a scripted answer for the next request to a path under the API root. */
  script(path: string, answer: ScriptedAnswer): void;
  /**
   * Holds the next request to a path under the API root until the returned function is called;
   * then it is answered with `then`, or as usual.
   */
  hold(path: string, then?: HeldThen): () => void;
  /** Registers this device (unless the stored signature is already one the server knows) and stores its signature. */
  registerDevice(): Promise<string>;
  /** Signs a demo user in: the device registered, fresh tokens stored as `user_token` (`logged` as given). */
  signIn(username?: string, logged?: true | null): Promise<IssuedTokens>;
}

/**
 * What each test starts from:
 * - "fresh": the server as at a fresh start (no devices, sessions or scripts) and a fresh app
 *   start (nothing stored, start values, English); the app's pending work is let finish after it.
 * - "signedIn": fresh demo data and a fresh app start, with this device registered and `user`
 *   signed in (kept signed in); mocks are restored after each test.
 * - "none": the test file puts things back itself.
 */
export type EachTest = 'fresh' | 'signedIn' | 'none';

export interface StandInOptions extends Omit<StartOptions, 'port' | 'quiet'> {
  each?: EachTest;
  /** The member that "signedIn" signs in; "demo.member" unless given. */
  user?: string;
}

/** The kit of one test file: call it inside a test for the running `StandIn`. */
export type StandInHandle = (() => StandIn) & {
  /** The running server (for the tests that only read what it received or script it). */
  server(): RunningServer;
};

let holdsMade = 0;

/** The answer a held request gets once released. */
type HeldThen = Exclude<ScriptedAnswer, { kind: 'hold' }>;

function standInOf(server: RunningServer): StandIn {
  const standIn: StandIn = {
    server,
    ctx: server.ctx,
    script: (path, answer) => queueScript(server.ctx, path, answer),
    hold(path, then) {
      holdsMade += 1;
      const id = `held-${holdsMade}`;
      queueScript(server.ctx, path, { kind: 'hold', id, then });
      return () => releaseHeld(server.ctx, id);
    },
    async registerDevice() {
      const stored = (await readRecords('signature'))?.[0]?.signature;
      if (typeof stored === 'string' && signatureIsValid(server.ctx, stored)) return stored;
      const uniqueId = await deviceInfo.getUniqueId();
      const signature = await makeDeviceSignature(registerDevice(server.ctx, uniqueId), uniqueId);
      await store([{ name: 'signature', signature }]);
      return signature;
    },
    async signIn(username = 'demo.member', logged: true | null = true) {
      await standIn.registerDevice();
      const tokens = issueTokens(server.ctx, username);
      await store([{ name: 'user_token', access_token: tokens.access, refresh_token: tokens.refresh, logged }]);
      return tokens;
    },
  };
  return standIn;
}

/**
 * Starts one stand-in server for the test file (every route module unless `routes` says
 * otherwise), points the request layer at it, and puts it back before each test as `each` says.
 */
export function startStandInServer(options: StandInOptions = {}): StandInHandle {
  const { each = 'fresh', user = 'demo.member', ...start } = options;
  let current: StandIn | null = null;
  const running = (): StandIn => {
    if (!current) throw new Error('the stand-in server is not running');
    return current;
  };

  beforeAll(async () => {
    const server = await startServer({ settings: demoSettings(), routes: allRoutes, ...start, port: 0, quiet: true });
    setBaseUrlForTests(server.url);
    current = standInOf(server);
  });
  afterAll(async () => {
    setBaseUrlForTests(null);
    await current?.server.close();
    current = null;
  });

  if (each === 'fresh') {
    // The signed-in screens a test ends on may still be loading: let their requests finish before
    // the next test resets the server, or their answers would reach the next test.
    afterEach(async () => {
      cleanup();
      if (current) {
        releaseHolds(current.ctx);
        await untilAnswered();
      }
    });
    beforeEach(async () => {
      const standIn = running();
      resetState(standIn.ctx);
      setBaseUrlForTests(standIn.server.url);
      await freshStart();
    });
  } else if (each === 'signedIn') {
    // As for "fresh": the requests a test's screen still has under way are let finish before the
    // next test clears what the server received, or they would be counted there.
    afterEach(async () => {
      vi.restoreAllMocks();
      cleanup();
      if (current) {
        releaseHolds(current.ctx);
        await untilAnswered();
      }
    });
    beforeEach(async () => {
      const standIn = running();
      // Fresh user records carry fresh wallets.
      standIn.ctx.users = demoUsers();
      standIn.ctx.received.length = 0;
      standIn.ctx.scripts.clear();
      for (const id of [...standIn.ctx.holds.keys()]) releaseHeld(standIn.ctx, id);
      standIn.ctx.holds.clear();
      setBaseUrlForTests(standIn.server.url);
      await freshStart();
      await standIn.signIn(user);
    });
  }

  return Object.assign(running, { server: () => running().server });
}

/** A request a test left held (a test that failed before its release) goes on. */
function releaseHolds(ctx: ServerContext): void {
  for (const id of [...ctx.holds.keys()]) releaseHeld(ctx, id);
  ctx.holds.clear();
}

/**
 * Between tests: waits until the request layer has no request under way (a request that never
 * ends, such as one a test's own stand-in for `fetch` keeps open, is given up after the wait).
 */
async function untilAnswered(): Promise<void> {
  try {
    await untilRequestsAnswered();
  } catch {
    // Left to the next test's fresh start.
  }
}

/**
 * Waits until every request the app has sent so far has been answered and handed back, but the
 * `held` ones the test still holds at the server. After the moment a request would have been
 * sent (a rest raised, a press, a screen drawn), it shows that none was, or that the one sent
 * has reached the server.
 */
export async function untilRequestsAnswered(held = 0): Promise<void> {
  await until(() => expect(requestsUnderWay()).toBe(held));
}

/** Anything that holds a running server's state: a `StandIn` or the `RunningServer` itself. */
type HasContext = { ctx: ServerContext };

/** The requests received at a path under the API root (with that method, when given), oldest first. */
export function receivedAt(source: HasContext, path: string, method?: string): ReceivedRequest[] {
  return source.ctx.received.filter(
    (request) => request.path === `${API_ROOT}${path}` && (method === undefined || request.method === method),
  );
}

/** The paths under the API root that the server received, oldest first. */
export function receivedPaths(source: HasContext): string[] {
  return source.ctx.received.map((request) => request.path.replace(API_ROOT, ''));
}

export function readStored(name: StoredName): Promise<ReadRecord | null> {
  return readRecords(name);
}

/** Records every toast text shown from now on. */
export function watchToasts(): () => string[] {
  const spy = vi.spyOn(toastService, 'show').mockImplementation(() => {});
  return () => spy.mock.calls.map(([text]) => text);
}

/** The name of the route on top, wherever it is in the tree. */
export function routeOnTop(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The root stack's route names, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export async function waitForRoute(name: string): Promise<void> {
  await until(() => expect(routeOnTop()).toBe(name));
}

/** A fresh app mounted and taken through the splash's Skip to the sign-in form. */
export async function openSignIn() {
  const view = await mountApp();
  await waitForRoute('SplashScreen');
  fireEvent.click(screen.getByTestId('splash-skip'));
  await waitForRoute('Login');
  return view;
}

export interface Navigated {
  name: string;
  params: unknown;
}

/** Renders a signed-in screen with the given params; `navigated` records every navigate call. */
export function renderScreen<K extends LoggedRouteName>(
  Screen: ComponentType<LoggedScreenProps<K>>,
  name: K,
  params: LoggedParamList[K],
) {
  const navigated: Navigated[] = [];
  const navigation = {
    navigate: vi.fn((target: string, targetParams?: unknown) => navigated.push({ name: target, params: targetParams })),
    goBack: vi.fn(),
    push: vi.fn(),
  } as unknown as LoggedScreenProps<K>['navigation'];
  const route = { key: `${name}-1`, name, params } as unknown as LoggedScreenProps<K>['route'];
  const view = render(
    <TestAppProvider>
      <Screen navigation={navigation} route={route} />
    </TestAppProvider>,
  );
  return { ...view, navigated };
}

/** A mouse pull down from an element at the top of a list, far enough to refresh. */
export function pullDown(element: HTMLElement): void {
  act(() => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1, clientX: 100, clientY: 100 });
    for (let y = 100; y <= 300; y += 20) fireEvent.mouseMove(window, { buttons: 1, clientX: 100, clientY: y });
    fireEvent.mouseUp(window, { clientX: 100, clientY: 300 });
  });
}

/**
 * jsdom lays nothing out: a list is given a phone's viewport and a content taller than it, as
 * the scroll events of a real list report them, so that a windowed list draws the further rows
 * a scroll brings into view.
 */
function giveViewport(list: HTMLElement): void {
  if (list.offsetHeight === 0) Object.defineProperty(list, 'offsetHeight', { value: 800, configurable: true });
  if (list.scrollHeight === 0) Object.defineProperty(list, 'scrollHeight', { value: 100_000, configurable: true });
}

/**
 * A scroll of the list that then comes to rest: the scroll box's `scrollend` as Chromium sends it
 * (where a browser sends none, the rest signal is a quiet spell of scroll events). It returns once
 * the rest has been raised: the list's rest handler has run (and sent what it sends).
 */
export async function scrollToRest(testID: string, top = 400): Promise<void> {
  const list = screen.getByTestId(testID);
  giveViewport(list);
  const rests = restsRaisedForTests();
  list.scrollTop = top;
  fireEvent.scroll(list);
  fireEvent(list, new Event('scrollend'));
  await until(() => expect(restsRaisedForTests()).toBeGreaterThan(rests));
}

/**
 * Ends the closing fades of dialogs: jsdom runs no CSS animations, so a closed dialog would
 * otherwise stay in the page.
 */
export function endAnimations(): void {
  act(() => {
    document.querySelectorAll('div').forEach((element) => fireEvent.animationEnd(element));
  });
}

/** Waits until `check` passes (for the kit's wait unless `timeout` says otherwise). */
export async function until(check: () => void | Promise<void>, timeout = WAIT_MS): Promise<void> {
  await waitFor(check, { timeout });
}

export { expect };
