// Process-wide values that code without a component of its own can reach. Given their start
// values once at start and never reset (sign-out leaves them as they are); nobody is told of a
// change.

/** The root stack's navigation handle, as far as the services need it. */
export interface RootNavigation {
  reset(state: { index: number; routes: Array<{ name: string; params?: object }> }): void;
}

export interface AppGlobalValues {
  NAME: string | null;
  PROPIC: string;
  EMAIL: string;
  THEME: string | null;
  LANGUAGE: string | null;
  ROLES: string[];
  NAVIGATION: RootNavigation | null;
}

function startValues(): AppGlobalValues {
  return { NAME: null, PROPIC: '', EMAIL: '', THEME: null, LANGUAGE: null, ROLES: [], NAVIGATION: null };
}

export const AppGlobals: AppGlobalValues = startValues();

/** Gives the globals their start values; called once at start, before the root is registered. */
export function setAppGlobalStartValues(): void {
  Object.assign(AppGlobals, startValues());
}
