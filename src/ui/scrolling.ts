// The scroll services that screens use: pull-to-refresh and the signal that a scroll came to rest.
export { RefreshControl } from '../platform/refreshControl';
export { useScrollRest } from '../platform/scrollRest';
