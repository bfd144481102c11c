// Vibration: a duration in milliseconds on Android, a pattern on iOS.
export interface VibrationService {
  vibrate(duration: number, pattern: number[]): void;
}
