import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../../config/buildSettings';
import { startServer, type RunningServer } from '../app';
import { issueTokens, registerDevice } from '../auth';
import { encryptAES256 } from '../aes';
import { demoUsers } from '../demoUsers';
import { coreRoutes } from './core';
import { leadRoutes } from './leads';

let server: RunningServer;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await startServer({ port: 0, settings: demoSettings(), routes: [coreRoutes, leadRoutes], quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.ctx.users = demoUsers();
  const settings = server.ctx.settings;
  const deviceId = registerDevice(server.ctx, 'phone-1');
  headers = {
    apikey: settings.API_KEY,
    authorization: `Bearer ${issueTokens(server.ctx, 'demo.member').access}`,
    'api-signature': encryptAES256(settings, `${deviceId}phone-1`, settings.AES_SIGNATURE_PURPOSE),
  };
});

interface Lead {
  name: string;
  status: string;
  email: string;
  notes: { note: string }[];
}
type Answer = {
  data: { id: number; results: { slug: string; status: string; source: string }[] } & Lead;
  errors?: { detail: { attribute?: string; message: string }[] };
};

async function call(method: 'GET' | 'POST', path: string, fields?: Record<string, string>): Promise<Answer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields ?? {})) form.append(name, value);
  const answer = await fetch(new URL(`qxa/api/v1/${path}`, server.url), {
    method,
    headers,
    body: method === 'POST' ? form : undefined,
  });
  return (await answer.json()) as Answer;
}

const page = async (query: string) => (await call('GET', `leads/list/?${query}`)).data.results;

describe('stand-in leads', () => {
  it.each([
    ['limit=20&offset=0&list_type=assigned&campaign_slug=', 20],
    ['limit=20&offset=20&list_type=assigned&campaign_slug=', 7],
    ['limit=20&offset=40&campaign_slug=', 5],
    ['limit=20&offset=0&campaign_slug=spring-launch', 15],
    ['limit=20&offset=0&list_type=assigned&status=closed&owner=&campaign_slug=', 4],
  ])('%s answers %i leads', async (query, count) => {
    expect(await page(query)).toHaveLength(count);
  });

  it('the lists hold every status and source', async () => {
    const all = (await call('GET', 'leads/list/?limit=50&offset=0&campaign_slug=')).data.results;
    expect(new Set(all.map((lead) => lead.status)).size).toBe(6);
    expect(new Set(all.map((lead) => lead.source)).size).toBe(9);
  });

  it('a note added shows on the lead, a deleted one is gone, an unknown one is refused', async () => {
    const added = await call('POST', 'leads/create/leadnote/', { note: 'Ring back', slug: 'ol-clara-schmidt-3' });
    const view = async () => (await call('GET', 'leads/view/lead/?slug=ol-clara-schmidt-3')).data;
    expect((await view()).notes.map((n) => n.note)).toEqual(['Ring back']);
    expect(
      (await call('POST', 'leads/create/leadnote/', { note: '  ', slug: 'ol-clara-schmidt-3' })).errors?.detail,
    ).toEqual([{ attribute: 'note', message: 'This field is required.' }]);
    await call('POST', 'leads/delete/leadnote/', { note_id: String(added.data.id) });
    expect((await view()).notes).toEqual([]);
    const again = await call('POST', 'leads/delete/leadnote/', { note_id: String(added.data.id) });
    expect(again.errors?.detail).toEqual([{ message: 'Note not found.' }]);
  });

  it('a lead updated keeps its new values; an empty required field is refused', async () => {
    const fields = {
      slug: 'ol-anna-berger-1',
      assainee: '',
      first_name: 'Anne',
      last_name: 'Berger',
      email: 'anne@example.com',
      status: 'customer',
      source: 'direct',
      phone: '+49',
      location: '',
      message: '',
    };
    expect((await call('POST', 'leads/update/lead/', { ...fields, phone: '' })).errors?.detail).toEqual([
      { attribute: 'phone', message: 'This field is required.' },
    ]);
    expect((await call('POST', 'leads/update/lead/', fields)).errors).toBeUndefined();
    const lead = (await call('GET', 'leads/view/lead/?slug=ol-anna-berger-1')).data;
    expect([lead.name, lead.status, lead.email]).toEqual(['Anne Berger', 'customer', 'anne@example.com']);
  });
});
