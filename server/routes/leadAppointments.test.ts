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

interface Row {
  id: number;
  lead: string;
  leadslug: string;
  fromdate: string;
  todate: string;
  appointment_status: string;
  appointment_note: string;
}
type Answer = {
  data: { count: number; next: number | null; results: Row[] } & Row;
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

const list = async (offset = 0) => (await call('GET', `leads/appointments/list/?limit=20&offset=${offset}`)).data;
const NEW = {
  slug: 'ol-ben-moreau-2',
  appointment_date: '2021-01-05 9:07',
  appointment_to: '2021-01-05 23:00',
  appointment_note: 'First call',
  appointment_status: 'pending',
};

describe('stand-in appointments', () => {
  it('pages of 20 and a last one of 3, times in one fixed form', async () => {
    const first = await list();
    expect([first.count, first.next, first.results.length]).toEqual([23, 20, 20]);
    expect((await list(20)).results).toHaveLength(3);
    for (const row of first.results) expect(row.fromdate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(new Set(first.results.map((row) => row.appointment_status))).toEqual(
      new Set(['pending', 'rescheduled', 'cancelled', 'fullfilled', 'confirmed']),
    );
  });

  it('a created appointment comes first, its times in the fixed form; an update and a delete stick', async () => {
    expect((await call('POST', 'leads/create/appointment/', NEW)).errors).toBeUndefined();
    const [created] = (await list()).results;
    expect(created).toMatchObject({
      lead: 'Ben Moreau',
      leadslug: 'ol-ben-moreau-2',
      fromdate: '2021-01-05 09:07',
      todate: '2021-01-05 23:00',
      appointment_note: 'First call',
    });
    const update = {
      appointment_id: String(created.id),
      slug: 'ol-anna-berger-1',
      appointment_note: 'Moved',
      appointment_to: '2021-01-06 10:00',
      appointment_status: 'fullfilled',
      appointment_date: '2021-01-06 9:30',
    };
    expect((await call('POST', 'leads/update/appointment/', update)).errors).toBeUndefined();
    expect((await list()).results[0]).toMatchObject({
      lead: 'Anna Berger',
      fromdate: '2021-01-06 09:30',
      appointment_status: 'fullfilled',
    });
    await call('POST', 'leads/delete/appointment/', { appointment_id: String(created.id) });
    expect((await list()).count).toBe(23);
    const again = await call('POST', 'leads/delete/appointment/', { appointment_id: String(created.id) });
    expect(again.errors?.detail).toEqual([{ message: 'Appointment not found.' }]);
  });

  it.each([
    [{ slug: '' }, 'slug', 'This field is required.'],
    [{ slug: 'nobody' }, 'slug', 'Lead not found.'],
    [{ appointment_date: '' }, 'appointment_date', 'This field is required.'],
    [{ appointment_to: '05/01/2021 9:07' }, 'appointment_to', 'Enter a valid date and time.'],
    [{ appointment_status: 'fulfilled' }, 'appointment_status', '"fulfilled" is not a valid choice.'],
  ])('a create with %j is refused under %s', async (change, attribute, message) => {
    const answer = await call('POST', 'leads/create/appointment/', { ...NEW, ...change });
    expect(answer.errors?.detail).toEqual([{ attribute, message }]);
    expect((await list()).count).toBe(23);
  });

  it('the lead list rows carry the first name', async () => {
    const rows = (await call('GET', 'leads/list/?limit=20&offset=0')).data.results as unknown as {
      first_name: string;
    }[];
    expect(rows[0].first_name).toBe('Anna');
  });
});
