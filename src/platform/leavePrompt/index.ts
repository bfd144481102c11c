// A phone app is not a page that a reload can take away while a request is under way: nothing
// to ask.
import type { LeavePrompt } from './types';

export type { LeavePrompt } from './types';

export const leavePrompt: LeavePrompt = {
  hold() {},
};
