// The web has no vibration of its own here: the call does nothing, as on any platform that is
// neither Android nor iOS.
import type { VibrationService } from './types';

export type { VibrationService } from './types';

export const vibration: VibrationService = {
  vibrate() {},
};
