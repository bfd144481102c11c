import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { WAIT_MS } from './testkit/waitTime';

// jsdom lacks WebCrypto's subtle API, ResizeObserver and matchMedia.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterEach(() => cleanup());

// A finder's wait: the kit's, not the library's one second.
configure({ asyncUtilTimeout: WAIT_MS });

// The signed-in areas' style tables come with the signed-in tree's code; screen tests render
// its screens on their own.
await import('./theme/signedInStyles');

// The app fetches the German table when German is chosen or stored, and the English texts of the
// screens after the start with the first of them; tests that render screens on their own or
// switch the language themselves find both at hand.
await (await import('./services/I18n')).loadTranslations('de');
await (await import('./services/I18n')).loadScreenTexts();

// Under jsdom, `FormData` and `File` are jsdom's while `fetch` is Node's, which does not
// understand them: hand `fetch` a Node copy of such a form, with file names and types kept.
if (typeof window !== 'undefined' && typeof window.FormData === 'function') {
  const nodeFetch = globalThis.fetch;
  const { File: NodeFile } = await import('node:buffer');
  const probe = new Response('a=1', { headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  const NodeFormData = (await probe.formData()).constructor as typeof FormData;
  const bytesOf = (blob: Blob) =>
    new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(blob);
    });
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const body: unknown = init?.body;
    if (body instanceof window.FormData && !(body instanceof NodeFormData)) {
      const form = new NodeFormData();
      for (const [name, value] of (body as FormData).entries()) {
        if (typeof value === 'string') form.append(name, value);
        else {
          const bytes = new Uint8Array(await bytesOf(value));
          form.append(name, new NodeFile([bytes], value.name, { type: value.type }) as unknown as File);
        }
      }
      return nodeFetch(input, { ...init, body: form });
    }
    return nodeFetch(input, init);
  };
}
