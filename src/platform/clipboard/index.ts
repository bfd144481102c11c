// On a phone the clipboard module copies at once and reports nothing; the web waits for the
// browser's answer (index.web.ts).
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  setString(text) {
    try {
      Clipboard.setString(text);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
