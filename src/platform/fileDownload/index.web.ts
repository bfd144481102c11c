// File download on the web: `fetch` without cookies for the body, and the browser's own download
// (an anchor with a file name on a `blob:` address) for saving it.
import type { FetchedFile, FileDownload } from './types';

export type { FetchedFile, FileDownload } from './types';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export const fileDownload: FileDownload = {
  async fetchFile(url, headers = {}) {
    try {
      const response = await fetch(url, { method: 'GET', headers, credentials: 'omit' });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const type = (response.headers.get('content-type') ?? '').split(';')[0].trim();
      return { type, base64: base64Of(bytes), blob: new Blob([bytes], { type }) } satisfies FetchedFile;
    } catch {
      return null;
    }
  },

  async saveFile(url, fileName) {
    try {
      const response = await fetch(url, { method: 'GET', credentials: 'omit' });
      if (!response.ok) return false;
      const blob = await response.blob();
      const address = URL.createObjectURL(blob);
      const anchor = document.createElement('a');
      anchor.href = address;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      // The browser has taken the file by the time the click returns; the address may go later.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
      return true;
    } catch {
      return false;
    }
  },
};
