// Compile-time checks of the request descriptor and the request bodies: `npm run typecheck`
// fails when one of the marked lines compiles, so a misspelt url key, host or body field, or a
// missing one, can not slip through to run time.
import type { ApiUrlKey } from './ApiUrls';
import type { PostUrlKey, RequestDescriptor } from './ApiTypes';
import { postRequest } from './api/call';
import { sendP2PTransfer } from './api/transfers';

export const typedDescriptors: RequestDescriptor[] = [
  { host: 'django', urlKey: 'mwallettransactions', method: 'GET', data: {}, uriEncode: true },
  // @ts-expect-error: no such url key
  { host: 'django', urlKey: 'mwallettransaction', method: 'GET', data: {}, uriEncode: true },
  // @ts-expect-error: no such host
  { host: 'djago', urlKey: 'dashboard', method: 'GET', data: {}, uriEncode: true },
];

/** Every url key with a body is a url key of the table. */
export const postedKeysAreUrlKeys: ApiUrlKey = 'userlogin' as PostUrlKey;

const transfer = {
  form_key: 'fk',
  wallet: 'wallet1',
  transfer_amount: '5',
  token_field: '1',
  token_checksum_field: 'c',
};

export const typedBodies: RequestDescriptor[] = [
  postRequest('userlogin', { username: 'ann', password: 'cipher' }),
  postRequest('p2ptransfer', { ...transfer, reciever: 'bob' }),
  // @ts-expect-error: a misspelt body field
  postRequest('userlogin', { username: 'ann', pasword: 'cipher' }),
  // @ts-expect-error: a misspelt body field beside the right ones
  postRequest('p2ptransfer', { ...transfer, reciver: 'bob' }),
  // @ts-expect-error: a body field missing
  postRequest('p2ptransfer', transfer),
  // @ts-expect-error: a url key that is never posted
  postRequest('dashboard', {}),
  // @ts-expect-error: a prepared form's body holds no fields of its own
  postRequest('changepaymentmethod', { 'paypal-status': '1' }),
];

export const typedMoneyBodies = [
  sendP2PTransfer({ data: { ...transfer, reciever: 'bob' } }),
  // @ts-expect-error: a misspelt field of a money body
  sendP2PTransfer({ data: { ...transfer, reciver: 'bob' } }),
  // @ts-expect-error: a field of a money body missing
  sendP2PTransfer({ data: transfer }),
];
