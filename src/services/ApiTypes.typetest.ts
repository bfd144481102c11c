// Compile-time checks of the request descriptor: `npm run typecheck` fails when one of the
// marked lines compiles, so a misspelt url key or host can not slip through to run time.
import type { RequestDescriptor } from './ApiTypes';

export const typedDescriptors: RequestDescriptor[] = [
  { host: 'django', urlKey: 'mwallettransactions', method: 'GET', data: {}, uriEncode: true },
  // @ts-expect-error: no such url key
  { host: 'django', urlKey: 'mwallettransaction', method: 'GET', data: {}, uriEncode: true },
  // @ts-expect-error: no such host
  { host: 'djago', urlKey: 'dashboard', method: 'GET', data: {}, uriEncode: true },
];
