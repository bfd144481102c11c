/*
 * Checks the lead routes through the kit: the list with its filters and paging, the notes of a
 * lead and the update of its fields. Changes are confirmed by fetching the lead again, not by
 * trusting the answer to the change. The note and update tests use different leads, so neither
 * disturbs the other's values.
 */
import { describe, expect, it } from 'vitest';
import { startRouteKit } from '../testKit';

interface Lead {
  name: string;
  status: string;
  email: string;
  notes: { note: string }[];
}
/**
 * Merges the answers of several routes: results from the list, the name and notes from the view,
 * and the id of a note just added.
 */
type LeadData = { id: number; results: { slug: string; status: string; source: string }[] } & Lead;

const kit = startRouteKit<LeadData>();

const page = async (query: string) => (await kit.get(`leads/list/?${query}`)).data.results;

describe('stand-in leads', () => {
  // The counts imply the totals: 20 + 7 = 27 assigned leads, and 5 from offset 40 make 45 without
  // that filter. An empty campaign_slug does not narrow the list.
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
    // A limit of 50 fits all 45 leads on one page, so the sets cover the whole list.
    const all = (await kit.get('leads/list/?limit=50&offset=0&campaign_slug=')).data.results;
    expect(new Set(all.map((lead) => lead.status)).size).toBe(6);
    expect(new Set(all.map((lead) => lead.source)).size).toBe(9);
  });

  it('a note added shows on the lead, a deleted one is gone, an unknown one is refused', async () => {
    const added = await kit.post('leads/create/leadnote/', { note: 'Ring back', slug: 'ol-clara-schmidt-3' });
    // A function, so that each call fetches the lead anew after a change.
    const view = async () => (await kit.get('leads/view/lead/?slug=ol-clara-schmidt-3')).data;
    expect((await view()).notes.map((n) => n.note)).toEqual(['Ring back']);
    // A note of blanks only counts as empty.
    expect(
      (await kit.post('leads/create/leadnote/', { note: '  ', slug: 'ol-clara-schmidt-3' })).errors?.detail,
    ).toEqual([{ attribute: 'note', message: 'This field is required.' }]);
    await kit.post('leads/delete/leadnote/', { note_id: String(added.data.id) });
    expect((await view()).notes).toEqual([]);
    const again = await kit.post('leads/delete/leadnote/', { note_id: String(added.data.id) });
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
    // Only the phone is emptied here. The full form below also has assainee, location and message
    // empty and is accepted, so those are optional.
    expect((await kit.post('leads/update/lead/', { ...fields, phone: '' })).errors?.detail).toEqual([
      { attribute: 'phone', message: 'This field is required.' },
    ]);
    expect((await kit.post('leads/update/lead/', fields)).errors).toBeUndefined();
    const lead = (await kit.get('leads/view/lead/?slug=ol-anna-berger-1')).data;
    // The name is made of the first and last name sent, joined by a space.
    expect([lead.name, lead.status, lead.email]).toEqual(['Anne Berger', 'customer', 'anne@example.com']);
  });
});
