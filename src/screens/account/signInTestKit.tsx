// Shared pieces of the start and sign-in screen tests: the stand-in server on a free port, what
// it received, the stored records, the toasts shown, and the route on top.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { demoSettings } from '../../../config/buildSettings';
import { resetState, startServer, type ReceivedRequest, type RunningServer } from '../../../server/app';
import { allRoutes } from '../../../server/routes';
import { toastService } from '../../platform/toast';
import { setBaseUrlForTests } from '../../services/Middleware';
import { RNget, type ReadRecord, type StoredName } from '../../services/Storage';
import { navigationRef } from '../../shell/navigation/AppNavigation';
import { freshStart, mountApp } from '../../testkit/appHarness';

export const API_ROOT = '/qxa/api/v1/';

/** Starts one stand-in server for the file, fresh state and a fresh app start before each test. */
export function startStandInServer(): { server: () => RunningServer } {
  let running: RunningServer | null = null;
  beforeAll(async () => {
    running = await startServer({ port: 0, settings: demoSettings(), routes: allRoutes, quiet: true });
    setBaseUrlForTests(running.url);
  });
  afterAll(async () => {
    setBaseUrlForTests(null);
    await running?.close();
  });
  // The signed-in screens a test ends on may still be loading: let their requests finish before
  // the next test resets the server, or their answers would reach the next test.
  afterEach(async () => {
    cleanup();
    if (running) await untilQuiet(running);
  });
  beforeEach(async () => {
    if (running) resetState(running.ctx);
    setBaseUrlForTests(running?.url ?? null);
    await freshStart();
  });
  return {
    server: () => {
      if (!running) throw new Error('the stand-in server is not running');
      return running;
    },
  };
}

async function untilQuiet(server: RunningServer, quietMs = 150, maxMs = 3000): Promise<void> {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const started = Date.now();
  let seen = -1;
  while (Date.now() - started < maxMs && seen !== server.ctx.received.length) {
    seen = server.ctx.received.length;
    await sleep(quietMs);
  }
}

/** The paths under the API root that the server received, oldest first. */
export function receivedPaths(server: RunningServer): string[] {
  return server.ctx.received.map((request) => request.path.replace(API_ROOT, ''));
}

export function receivedAt(server: RunningServer, path: string): ReceivedRequest[] {
  return server.ctx.received.filter((request) => request.path === `${API_ROOT}${path}`);
}

export function readStored(name: StoredName): Promise<ReadRecord | null> {
  return new Promise((resolve) => RNget(name, resolve));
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
  await waitFor(() => expect(routeOnTop()).toBe(name), { timeout: 5000 });
}

/** A fresh app mounted and taken through the splash's Skip to the sign-in form. */
export async function openSignIn(): Promise<Awaited<ReturnType<typeof mountApp>>> {
  const view = await mountApp();
  await waitForRoute('SplashScreen');
  fireEvent.click(screen.getByTestId('splash-skip'));
  await waitForRoute('Login');
  return view;
}

/** Lets pending storage and request callbacks run. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
