// The clipboard on the web. The browser's asynchronous clipboard says whether the text got
// there (it may refuse without the page's permission); where it is missing, the clipboard
// module's own fallback copies through a hidden text field.
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setString(text) {
    const browser = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    try {
      if (browser && typeof browser.writeText === 'function') await browser.writeText(text);
      else Clipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
};
