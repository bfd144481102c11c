// How long a test waits for a condition before it fails: long enough for a machine that runs
// other suites and browsers at once. Every finder (`findBy*`, `waitFor`) and the kit's `until`
// wait this long unless a test says otherwise.
export const WAIT_MS = 10_000;
