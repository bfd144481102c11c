// The browser's own leave-page prompt: a `beforeunload` handler that cancels the unload, so the
// browser asks before the page goes (a reload, a closed tab, another address). Browsers show it
// only after the member has acted on the page, which is the case while anything is being sent.
import type { LeavePrompt } from './types';

export type { LeavePrompt } from './types';

function askFirst(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older engines ask only when the event carries a return value that is not empty (the text
  // itself is never shown).
  event.returnValue = 'leave';
}

let held = false;

export const leavePrompt: LeavePrompt = {
  hold(on) {
    if (typeof window === 'undefined' || on === held) return;
    held = on;
    if (on) window.addEventListener('beforeunload', askFirst);
    else window.removeEventListener('beforeunload', askFirst);
  },
};
