// The point the signed-in tree waits for: the drawer and the signed-in stack choose by the stored
// roles, so nothing may open the drawer before the root has read them.

let done = false;
let waiting: Array<() => void> = [];

/** Runs `callback` once the stored roles have been read: at once when they have been. */
export function afterRolesRead(callback: () => void): void {
  if (done) {
    callback();
    return;
  }
  waiting.push(callback);
}

/** Whether the stored roles have been read since start. */
export function rolesHaveBeenRead(): boolean {
  return done;
}

/** Called by the root once `ROLES` holds the stored roles (or their default). */
export function markRolesRead(): void {
  if (done) return;
  done = true;
  const callbacks = waiting;
  waiting = [];
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      console.error('A callback waiting for the roles failed:', error);
    }
  }
}

/** Test hook: back to the state before the roles read (as after a restart). */
export function resetRolesReadForTests(): void {
  done = false;
  waiting = [];
}
