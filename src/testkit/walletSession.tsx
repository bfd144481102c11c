// Shared pieces of the wallet screen tests: one stand-in server per file with a signed-in demo
// member and fresh wallets before each test, a screen rendered with a recording navigation, the
// requests the server received, the toasts shown, and the touch gestures of the lists.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { ReceivedRequest } from '../../server/app';
import { demoUsers } from '../../server/demoUsers';
import { REST_DELAY_MS } from '../platform/scrollRest';
import { toastService } from '../platform/toast';
import { TestAppProvider } from '../theme/AppContext';
import type { LoggedParamList, LoggedRouteName } from '../shell/navigation/routes';
import type { LoggedScreenProps } from '../shell/navigation/screenProps';
import { startApiSession, type ApiSession } from './apiSession';

const API_ROOT = '/qxa/api/v1/';

export function startWalletSession(): () => ApiSession {
  let session: ApiSession | null = null;
  beforeAll(async () => {
    session = await startApiSession();
  });
  afterAll(async () => {
    await session?.close();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  beforeEach(async () => {
    if (!session) throw new Error('no session');
    // Fresh user records carry fresh wallets.
    session.server.ctx.users = demoUsers();
    session.server.ctx.received.length = 0;
    session.server.ctx.scripts.clear();
    await session.signIn('demo.member');
  });
  return () => {
    if (!session) throw new Error('no session');
    return session;
  };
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

/** The requests received at a path under the API root, oldest first. */
export function receivedAt(session: ApiSession, path: string, method?: string): ReceivedRequest[] {
  return session.server.ctx.received.filter(
    (request) => request.path === `${API_ROOT}${path}` && (method === undefined || request.method === method),
  );
}

/** Records every toast text shown from now on. */
export function watchToasts(): () => string[] {
  const spy = vi.spyOn(toastService, 'show').mockImplementation(() => {});
  return () => spy.mock.calls.map(([text]) => text);
}

/** A mouse pull down from an element at the top of a list, far enough to refresh. */
export function pullDown(element: HTMLElement): void {
  act(() => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1, clientX: 100, clientY: 100 });
    for (let y = 100; y <= 300; y += 20) fireEvent.mouseMove(window, { buttons: 1, clientX: 100, clientY: y });
    fireEvent.mouseUp(window, { clientX: 100, clientY: 300 });
  });
}

/** A scroll of the list that then comes to rest. */
export async function scrollToRest(testID: string, top = 400): Promise<void> {
  const list = screen.getByTestId(testID);
  list.scrollTop = top;
  fireEvent.scroll(list);
  await settle(REST_DELAY_MS + 60);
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

export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export async function until(check: () => void, timeout = 4000): Promise<void> {
  await waitFor(check, { timeout });
}

export { expect };
