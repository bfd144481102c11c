import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { LeadDetails } from './LeadDetails';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
  untilRequestsAnswered,
} from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
const VIEW_PATH = 'leads/view/lead/';
const NOTE_PATH = 'leads/create/leadnote/';

/**
 * A complete lead that `extra` overrides field by field, so a test names just the value it is
 * about. An explicit undefined overrides too: lead({ conversion: undefined }) does not keep the
 * 40.
 */
const lead = (extra: Record<string, unknown> = {}) => ({
  kind: 'envelope' as const,
  envelope: {
    status_code: 200,
    data: {
      name: 'Zoe Quinn',
      email: 'zoe@example.com',
      location: 'Oslo, Norway',
      message: 'Call me',
      conversion: 40,
      status: 'potential',
      phone: '+47123',
      added_on: '02-02-2026',
      source: 'search',
      recent_activities: [],
      notes: [],
      ...extra,
    },
  },
});

/**
 * The query strings are kept as they arrived, still encoded, which the test of the slug with '&'
 * depends on.
 */
const views = () => receivedAt(session(), VIEW_PATH).map((request) => request.query);
const notePosts = () => receivedAt(session(), NOTE_PATH, 'POST').map((request) => request.fields);
const open = (slug: string) => renderScreen(LeadDetails, 'LeadDetails', { slug });
/**
 * The card also appears after a failed load, so this wait says that loading is over, not that a
 * lead was found.
 */
const shown = () => until(() => expect(screen.getByTestId('lead-card')).toBeTruthy());
const typeNote = (text: string) => fireEvent.change(screen.getByTestId('note-input'), { target: { value: text } });

describe('LeadDetails: the lead', () => {
  it('a lead with notes: the card, the four rows, the activities and the notes', async () => {
    open('ol-ben-moreau-2');
    await shown();
    expect(views()).toEqual(['slug=ol-ben-moreau-2']);
    expect(screen.getByTestId('lead-initial').textContent).toBe('B');
    expect(screen.getByTestId('lead-name').textContent).toBe('Ben Moreau');
    expect(screen.getByTestId('lead-email').textContent).toBe('ben.moreau2@example.com');
    expect(screen.getByTestId('lead-location').textContent).toBe('Vienna, Austria');
    // This lead has no message: the label stays, with nothing after it, unlike the location line,
    // which is left out when empty.
    expect(screen.getByTestId('lead-message').textContent).toBe('Message: ');
    expect(screen.getByTestId('conversion-text').textContent).toBe('15%');
    const rows = screen.getAllByTestId('lead-info-row').map((row) => row.textContent);
    // Each row's label and value run together in textContent, so 'Lead status' and 'Tentative'
    // give 'Lead statusTentative'. Comparing the whole array also fixes the order of the four
    // rows.
    expect(rows).toEqual(['Lead statusTentative', `Phone${'+49151'}1007919`, 'Added02-02-2026', 'Lead sourceWebsite']);
    expect(screen.getAllByTestId('lead-activity').map((line) => line.textContent)).toEqual([
      'Lead created02-02-2026',
      'Status changed03-03-2026',
    ]);
    const notes = screen.getAllByTestId('lead-note').map((line) => line.textContent);
    // Each entry is the author, the note and the date joined without a gap, in the order the notes
    // are listed.
    expect(notes).toEqual([
      'demo.memberCalled, asked for a brochure.02-02-2026',
      'sara.mInterested in the starter pack.03-03-2026',
    ]);
    expect(screen.getByTestId('note-input')).toBeTruthy();
  });

  it('a lead without notes or location: "No notes found.", no location line, and the add-note row', async () => {
    open('ol-clara-schmidt-3');
    await shown();
    expect(screen.getByText('No notes found.')).toBeTruthy();
    expect(screen.queryByTestId('lead-note')).toBeNull();
    expect(screen.queryByTestId('lead-location')).toBeNull();
    expect(screen.getByTestId('note-input')).toBeTruthy();
    expect(screen.getByTestId('note-add')).toBeTruthy();
  });

  it('a lead without activities shows its own empty text, in the empty-list card inside the activity card', async () => {
    open('ol-david-kowalski-4');
    await shown();
    const card = screen.getByTestId('lead-activities');
    // Searching inside the activity card makes sure that the empty-list card stands there and not
    // somewhere else on the screen.
    const empty = within(card).getByTestId('no-data');
    expect(within(empty).getByText('No recent activiteies found')).toBeTruthy();
  });

  it.each([
    [0, null],
    [undefined, null],
    ['x', null],
    [40, '40%'],
    [100, '100%'],
  ])('conversion %j: bar and text %j', async (conversion, expected) => {
    // The cases 0, undefined and 'x' have neither bar nor text; 40 and 100 have both. Zero thus
    // counts as no conversion to show, not as an empty bar.
    session().script(VIEW_PATH, lead({ conversion }));
    open('lead-1');
    await shown();
    // The heading is expected in all five cases, also where the bar is missing.
    expect(screen.getByText('Conversion')).toBeTruthy();
    if (expected === null) {
      expect(screen.queryByTestId('conversion-bar')).toBeNull();
      expect(screen.queryByTestId('conversion-text')).toBeNull();
    } else {
      expect(screen.getByTestId('conversion-text').textContent).toBe(expected);
      // The text is read at once, but the fill's width is waited for, since it need not have its
      // final value when the card first shows.
      await until(() => expect(screen.getByTestId('conversion-bar-fill').style.width).toBe(expected));
    }
  });

  it.each([
    ['zoe', 'z'.toUpperCase()],
    ['', ''],
  ])('name %j shows %j in the circle', async (name, initial) => {
    // The initial is the first letter in upper case, 'zoe' giving 'Z'. An empty name has no first
    // letter and must give an empty circle instead of an error.
    session().script(VIEW_PATH, lead({ name }));
    open('lead-1');
    await shown();
    expect(screen.getByTestId('lead-initial').textContent).toBe(initial);
  });

  it('a slug holding "&" and a blank reaches the server as one value', async () => {
    session().script(VIEW_PATH, lead());
    open('a&b c');
    await shown();
    // '&' becomes %26 and the blank %20. Sent unencoded, the '&' would end the value, and the
    // server would read the slug as 'a'.
    expect(views()).toEqual(['slug=a%26b%20c']);
  });

  it('a pull whose answer has an empty location keeps the location shown', async () => {
    session().script(VIEW_PATH, lead());
    // The second script answers the pull. Its changed name is there to be waited for, as a
    // location that stays the same cannot show that the new answer has arrived.
    session().script(VIEW_PATH, lead({ location: '', name: 'Zoe Quinn-Berg' }));
    open('lead-1');
    await shown();
    expect(screen.getByTestId('lead-location').textContent).toBe('Oslo, Norway');
    pullDown(screen.getByTestId('lead-card'));
    await until(() => expect(screen.getByTestId('lead-name').textContent).toBe('Zoe Quinn-Berg'));
    // Read after the new name has appeared, so the second answer is in, and its empty location did
    // not wipe the one already shown.
    expect(screen.getByTestId('lead-location').textContent).toBe('Oslo, Norway');
  });

  it('a failed first load shows the screen empty, with the empty activities and notes', async () => {
    const toasts = watchToasts();
    open('no-such-lead');
    await shown();
    expect(toasts()).toContain('Lead not found.');
    // After the refusal the card is still rendered, with an empty name, and the activities and
    // notes show their own empty texts rather than an error page.
    expect(screen.getByTestId('lead-name').textContent).toBe('');
    expect(screen.queryByTestId('conversion-bar')).toBeNull();
    expect(screen.getByText('No recent activiteies found')).toBeTruthy();
    expect(screen.getByText('No notes found.')).toBeTruthy();
  });

  it('"Create Appointment" opens the appointment form with the lead\'s slug, name and e-mail', async () => {
    const { navigated } = open('ol-ben-moreau-2');
    await shown();
    fireEvent.click(screen.getByTestId('lead-create-appointment'));
    // The slug comes from the route; name and e-mail come from the loaded lead and are passed
    // along, so the appointment form can show them.
    expect(navigated).toEqual([
      {
        name: 'CreateAppointment',
        params: { slug: 'ol-ben-moreau-2', username: 'Ben Moreau', email: 'ben.moreau2@example.com' },
      },
    ]);
  });
});

describe('LeadDetails: adding a note', () => {
  it('a first note, typed with blanks: sent as typed, the box emptied, and the note listed after the reload', async () => {
    const toasts = watchToasts();
    open('ol-clara-schmidt-3');
    await shown();
    typeNote('  First call done  ');
    fireEvent.click(screen.getByTestId('note-add'));
    await until(() => expect(screen.getAllByTestId('lead-note')).toHaveLength(1));
    // The blanks at both ends are sent along: the text is not trimmed before sending, even though
    // the check for an empty note ignores blanks.
    expect(notePosts()).toEqual([{ note: '  First call done  ', slug: 'ol-clara-schmidt-3' }]);
    expect(toasts()).toContain('new note created successfully.');
    expect((screen.getByTestId('note-input') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('lead-note').textContent).toContain('First call done');
    expect(screen.queryByText('No notes found.')).toBeNull();
    // One request for the opening and one for the reload after the note was saved.
    expect(views()).toHaveLength(2);
  });

  it('a note appended to the notes already there', async () => {
    open('ol-ben-moreau-2');
    await shown();
    typeNote('Sent the price list');
    fireEvent.click(screen.getByTestId('note-add'));
    await until(() => expect(screen.getAllByTestId('lead-note')).toHaveLength(3));
    // The lead had two notes, so index 2 is the new one: it is listed last, after the older notes.
    expect(screen.getAllByTestId('lead-note')[2].textContent).toBe('demo.memberSent the price list26-12-2026');
  });

  // A text of blanks counts as empty, just like no text at all.
  it.each(['', '   '])('an empty note (%j) is not sent: the message under the box', async (text) => {
    open('ol-clara-schmidt-3');
    await shown();
    typeNote(text);
    fireEvent.click(screen.getByTestId('note-add'));
    await until(() => expect(screen.getByText('Enter your note first')).toBeTruthy());
    // The message alone does not prove that nothing went out, so the open requests are waited for
    // before the posts are counted.
    await untilRequestsAnswered();
    expect(notePosts()).toEqual([]);
  });

  it("a note with an emoji is not sent: the check's message as a toast", async () => {
    const toasts = watchToasts();
    open('ol-clara-schmidt-3');
    await shown();
    typeNote('Great call 😀');
    fireEvent.click(screen.getByTestId('note-add'));
    // This message comes as a toast, unlike the one for an empty note, which stands under the box.
    await until(() => expect(toasts()).toContain('Note cannot contain emoji'));
    await untilRequestsAnswered();
    expect(notePosts()).toEqual([]);
    // The box keeps its text, so the member can take the emoji out and try again.
    expect((screen.getByTestId('note-input') as HTMLInputElement).value).toBe('Great call 😀');
  });

  it('two quick taps on "Add" send one note', async () => {
    open('ol-clara-schmidt-3');
    await shown();
    typeNote('Only once');
    // The note is held until the button has been looked at.
    const releaseNote = session().hold(NOTE_PATH);
    // The answer is held back, so both taps fall while the first note is still being sent. Without
    // the hold, the button might be enabled again before its disabled state could be read.
    fireEvent.click(screen.getByTestId('note-add'));
    fireEvent.click(screen.getByTestId('note-add'));
    await until(() => expect(screen.getByTestId('note-add').getAttribute('aria-disabled')).toBe('true'));
    releaseNote();
    await until(() => expect(screen.getAllByTestId('lead-note')).toHaveLength(1));
    // A third tap once the note is listed: the box has been emptied by then, so there is nothing
    // to send and the count stays at one.
    fireEvent.click(screen.getByTestId('note-add'));
    await untilRequestsAnswered();
    expect(notePosts()).toEqual([{ note: 'Only once', slug: 'ol-clara-schmidt-3' }]);
  });

  it("a refused note keeps the text; the server's note message under the box and its toast", async () => {
    const toasts = watchToasts();
    // The two error entries take different ways: the one with the attribute 'note' is shown under
    // the box, the one without an attribute becomes the toast.
    session().script(NOTE_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: {
          type: 'Validation Error',
          detail: [{ attribute: 'note', message: 'Note is too long.' }, { message: 'Could not save the note.' }],
        },
      },
    });
    open('ol-clara-schmidt-3');
    await shown();
    typeNote('A long note');
    fireEvent.click(screen.getByTestId('note-add'));
    await until(() => expect(screen.getByText('Note is too long.')).toBeTruthy());
    expect(toasts()).toContain('Could not save the note.');
    // The text is cleared after a success and kept after a refusal, so the member does not have to
    // type it again.
    expect((screen.getByTestId('note-input') as HTMLInputElement).value).toBe('A long note');
    expect(within(screen.getByTestId('screen-LeadDetails')).getByText('No notes found.')).toBeTruthy();
    // The button must be usable again after a refusal; if it stayed disabled, the kept text could
    // not be sent a second time.
    expect(screen.getByTestId('note-add').getAttribute('aria-disabled')).not.toBe('true');
  });
});
