/*
 * Checks the update client without a network or a real reload: a made-up environment supplies the
 * file's text, records reloads and keeps session values in a map. The first group calls
 * `checkForUpdate` and `readBuildId` directly and compares outcomes. The second mounts a wrapped
 * component and drives the page's visibility by hand, counting fetches to see when a check runs.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkForUpdate, CheckFrequency, InstallMode, readBuildId, withUpdates, type UpdateEnvironment } from '.';

function environment(answer: string | Error, over: Partial<UpdateEnvironment> = {}) {
  // One map per environment, so the memory of a reload lasts across checks within a test but not
  // into the next.
  const stored = new Map<string, string>();
  const env: UpdateEnvironment = {
    runningId: 'build-a',
    fetchText: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    reload: vi.fn(),
    origin: 'https://app.example',
    basePath: '/',
    session: { getItem: (k) => stored.get(k) ?? null, setItem: (k, v) => void stored.set(k, v) },
    ...over,
  };
  return env;
}

describe('update check', () => {
  it.each([
    ['the same build', '{"id":"build-a"}', 'current', false],
    ['a newer build', '{"id":"build-b"}', 'reloading', true],
    ['a page instead of the file', '<!doctype html><html></html>', 'unknown', false],
    ['a file without an id', '{"version":2}', 'unknown', false],
    ['an empty id', '{"id":"  "}', 'unknown', false],
    ['a failed request', new Error('offline'), 'unknown', false],
  ] as const)('with %s answers %s', async (_, answer, outcome, reloads) => {
    const env = environment(answer);
    expect(await checkForUpdate(env)).toBe(outcome);
    expect(env.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('asks the page origin for the file beside the app', async () => {
    // The base path comes without its closing slash; the check adds it, giving '/app/' plus the
    // file name.
    const env = environment('{"id":"build-a"}', { basePath: '/app' });
    await checkForUpdate(env);
    expect(env.fetchText).toHaveBeenCalledWith('https://app.example/app/build-id.json');
  });

  it('reloads only once for the same deployed build, so a stale cache can not loop', async () => {
    const env = environment('{"id":"build-b"}');
    // This check stores 'build-b' before it reloads. The running id stays 'build-a', as if the
    // reload had brought back the old bundle, so the second check finds the stored id and stops.
    expect(await checkForUpdate(env)).toBe('reloading');
    expect(await checkForUpdate(env)).toBe('already-reloaded');
    expect(env.reload).toHaveBeenCalledTimes(1);
  });

  it('reads only a text id', () => {
    expect(readBuildId('{"id":42}')).toBeNull();
    // An array is refused before its `id` is looked at.
    expect(readBuildId('["x"]')).toBeNull();
    expect(readBuildId('{"id":"x"}')).toBe('x');
  });
});

describe('update-wrapped root', () => {
  afterEach(() => {
    // Puts the page back to visible for the next test, as the override sits on the shared
    // document. `configurable` is what allows it to be defined again.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  it('checks on start and again whenever the page becomes visible', async () => {
    const env = environment('{"id":"build-a"}');
    const options = {
      checkFrequency: CheckFrequency.IMMEDIATE,
      installMode: InstallMode.IMMEDIATE,
      mandatoryInstallMode: InstallMode.IMMEDIATE,
    };
    const Wrapped = withUpdates(options, () => env)(() => <span>root</span>);
    const view = render(<Wrapped />);
    expect(view.getByText('root')).toBeTruthy();
    // Lets the first check settle. While one is running, further checks are skipped, so the later
    // counts depend on this.
    await act(async () => {});
    expect(env.fetchText).toHaveBeenCalledTimes(1);

    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    // Redefining the property fires no event, so it is dispatched by hand.
    await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
    expect(env.fetchText).toHaveBeenCalledTimes(1);

    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
    expect(env.fetchText).toHaveBeenCalledTimes(2);

    view.unmount();
    // The page still counts as visible here, so an unchanged count shows that unmounting removed
    // the listener.
    await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
    expect(env.fetchText).toHaveBeenCalledTimes(2);
  });
});
