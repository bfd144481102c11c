/*
 * Exercises the appointment routes through the kit: paging, then one appointment taken through
 * create, update and delete, then the refusals of a create. The list is the check on every change,
 * being read again after each step, and its total of 23 shows that nothing was left behind or
 * added by a refused call. A last test reads the lead list for the first name its rows carry.
 */
import { describe, expect, it } from 'vitest';
import { startRouteKit } from '../testKit';

interface Row {
  id: number;
  lead: string;
  leadslug: string;
  fromdate: string;
  todate: string;
  appointment_status: string;
  appointment_note: string;
}

/**
 * One type covers the list answer and a single row, so tests pick the part that fits the route
 * called.
 */
const kit = startRouteKit<{ count: number; next: number | null; results: Row[] } & Row>();

const list = async (offset = 0) => (await kit.get(`leads/appointments/list/?limit=20&offset=${offset}`)).data;
/**
 * The start has a one-digit hour, 9:07, so that the answer's 09:07 shows the time was rewritten
 * and not just echoed.
 */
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
    // The count is the total over all pages, and next is the offset of the following page: 20
    // here, with 3 rows left.
    expect([first.count, first.next, first.results.length]).toEqual([23, 20, 20]);
    expect((await list(20)).results).toHaveLength(3);
    for (const row of first.results) expect(row.fromdate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Comparing sets demands exactly these five, with none missing or extra on the first page. The
    // spelling fullfilled is the accepted one; fulfilled is refused further down.
    expect(new Set(first.results.map((row) => row.appointment_status))).toEqual(
      new Set(['pending', 'rescheduled', 'cancelled', 'fullfilled', 'confirmed']),
    );
  });

  it('a created appointment comes first, its times in the fixed form; an update and a delete stick', async () => {
    expect((await kit.post('leads/create/appointment/', NEW)).errors).toBeUndefined();
    const [created] = (await list()).results;
    expect(created).toMatchObject({
      lead: 'Ben Moreau',
      leadslug: 'ol-ben-moreau-2',
      fromdate: '2021-01-05 09:07',
      todate: '2021-01-05 23:00',
      appointment_note: 'First call',
    });
    // The slug names another lead, so the update also moves the appointment from Ben Moreau to
    // Anna Berger.
    const update = {
      appointment_id: String(created.id),
      slug: 'ol-anna-berger-1',
      appointment_note: 'Moved',
      appointment_to: '2021-01-06 10:00',
      appointment_status: 'fullfilled',
      appointment_date: '2021-01-06 9:30',
    };
    expect((await kit.post('leads/update/appointment/', update)).errors).toBeUndefined();
    expect((await list()).results[0]).toMatchObject({
      lead: 'Anna Berger',
      fromdate: '2021-01-06 09:30',
      appointment_status: 'fullfilled',
    });
    await kit.post('leads/delete/appointment/', { appointment_id: String(created.id) });
    // 23 seeded plus 1 created less 1 deleted gives 23 again.
    expect((await list()).count).toBe(23);
    const again = await kit.post('leads/delete/appointment/', { appointment_id: String(created.id) });
    // The error has no attribute, as it concerns the appointment and not a form field.
    expect(again.errors?.detail).toEqual([{ message: 'Appointment not found.' }]);
  });

  it.each([
    [{ slug: '' }, 'slug', 'This field is required.'],
    [{ slug: 'nobody' }, 'slug', 'Lead not found.'],
    [{ appointment_date: '' }, 'appointment_date', 'This field is required.'],
    [{ appointment_to: '05/01/2021 9:07' }, 'appointment_to', 'Enter a valid date and time.'],
    [{ appointment_status: 'fulfilled' }, 'appointment_status', '"fulfilled" is not a valid choice.'],
  ])('a create with %j is refused under %s', async (change, attribute, message) => {
    // Each case overrides one field of an otherwise valid form, so the single error expected can
    // come only from that field.
    const answer = await kit.post('leads/create/appointment/', { ...NEW, ...change });
    expect(answer.errors?.detail).toEqual([{ attribute, message }]);
    expect((await list()).count).toBe(23);
  });

  it('the lead list rows carry the first name', async () => {
    // The kit is typed for appointments, hence the cast through unknown to read lead rows.
    const rows = (await kit.get('leads/list/?limit=20&offset=0')).data.results as unknown as {
      first_name: string;
    }[];
    expect(rows[0].first_name).toBe('Anna');
  });
});
