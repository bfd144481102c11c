// The prompt before the app's page goes: while it is held, a reload, a closed tab or another
// address typed in asks the member first, in the browser's own words.
export interface LeavePrompt {
  /** On: leaving asks first; off: leaving goes ahead as usual. */
  hold(on: boolean): void;
}
