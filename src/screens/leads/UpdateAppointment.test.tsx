import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { dateTimeFormat } from '../../services/Utilities';
import { UpdateAppointment } from './UpdateAppointment';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { TestAppProvider } from '../../theme/AppContext';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  startStandInServer,
  until,
  watchToasts,
  untilRequestsAnswered,
} from '../../testkit/standInServer';

/**
 * `session` is a function, so the helpers below ask for the current session at each call instead
 * of holding one from module load.
 */
const session = startStandInServer({ each: 'signedIn' });
const UPDATE_PATH = 'leads/update/appointment/';
const LEADS_PATH = 'leads/list/';

/** The demo member's second appointment, as the list hands it over. */
const APPOINTMENT = {
  id: 322,
  lead: 'Clara Schmidt',
  leadslug: 'ol-clara-schmidt-3',
  leadstatus: 'potential',
  fromdate: '2026-02-04 09:07',
  todate: '2026-02-04 10:07',
  appointment_status: 'rescheduled',
  appointment_note: 'Product demo at the cafe',
};

/**
 * Read anew at each call, with every post to the update path in the list. Comparing the whole
 * array therefore also catches a second send.
 */
const posts = () => receivedAt(session(), UPDATE_PATH, 'POST').map((request) => request.fields);
const leadQueries = () => receivedAt(session(), LEADS_PATH).map((request) => request.query);
/**
 * A chosen lead or status is drawn with a blank before it, so the expected texts start with one ("
 * cancelled"). The choose texts and the times have none.
 */
const boxText = (testID: string) => screen.getByTestId(testID).textContent;
const note = () => screen.getByTestId('appointment-note') as HTMLInputElement;
const change = (element: HTMLElement, value: string) => fireEvent.change(element, { target: { value } });

/**
 * The form for an appointment, with a navigation that records going back; `onNavigateBack` is
 * left out when not given, as the shell opens the route.
 */
async function open(data: Record<string, unknown> = APPOINTMENT, withReload = true) {
  // Going back is only recorded: the screen stays mounted afterwards, and a test can still read
  // the form after `goBack`.
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), push: vi.fn(), openDrawer: vi.fn() };
  const onNavigateBack = vi.fn();
  // Without the reload the key is left out altogether, not passed as undefined.
  const params = withReload ? { data, onNavigateBack } : { data };
  const route = { key: 'UpdateAppointment-1', name: 'UpdateAppointment', params };
  render(
    <TestAppProvider>
      <UpdateAppointment
        navigation={navigation as unknown as LoggedScreenProps<'UpdateAppointment'>['navigation']}
        route={route as unknown as LoggedScreenProps<'UpdateAppointment'>['route']}
      />
    </TestAppProvider>,
  );
  // Waits for the request to reach the server, not for the rows to be drawn. `choose` has to wait
  // for its row itself.
  await until(() => expect(leadQueries()).toHaveLength(1));
  return { navigation, onNavigateBack };
}

/**
 * Opens a list dialog from its box, presses the row with this exact text and returns once the
 * dialog has left the tree, so the next step does not find it still open.
 */
async function choose(dialogID: string, fieldID: string, text: string) {
  fireEvent.click(screen.getByTestId(fieldID));
  const dialog = within(await screen.findByTestId(dialogID));
  // The dialog can be there before the leads are answered; the row is pressed only once it exists.
  await until(() => expect(dialog.getByText(text)).toBeTruthy());
  fireEvent.click(dialog.getByText(text));
  endAnimations();
  await until(() => expect(screen.queryByTestId(dialogID)).toBeNull());
}

/**
 * Sets one of the two times through its dialog. There is no confirm step: the changes count as
 * they are made, and Close merely ends the dialog. The inputs take "08:05", which the form then
 * writes as "8:05".
 */
async function pick(which: 'from' | 'to', date: string, time: string) {
  fireEvent.click(screen.getByTestId(`appointment-${which}`));
  const dialog = within(await screen.findByTestId(`appointment-${which}-dialog`));
  change(dialog.getByTestId(`appointment-${which}-picker-date`), date);
  change(dialog.getByTestId(`appointment-${which}-picker-time`), time);
  fireEvent.click(dialog.getByLabelText('Close'));
  endAnimations();
  await until(() => expect(screen.queryByTestId(`appointment-${which}-dialog`)).toBeNull());
}

describe('UpdateAppointment: the form', () => {
  it('opens filled from the appointment, its own times shown, and asks for the first 20 leads', async () => {
    await open();
    expect(screen.getByText('Update Appointment')).toBeTruthy();
    expect(boxText('appointment-lead')).toBe(' Clara Schmidt');
    // The hour loses its leading zero on the way through the form: "09:07" comes in, "9:07" is
    // shown. "10:07" below looks the same either way.
    expect(boxText('appointment-from')).toBe('2026-02-04 9:07');
    expect(boxText('appointment-to')).toBe('2026-02-04 10:07');
    expect(note().value).toBe('Product demo at the cafe');
    expect(boxText('appointment-status')).toBe(' rescheduled');
    expect(screen.getByText('From *')).toBeTruthy();
    expect(screen.getByText('To (Optional) *')).toBeTruthy();
    expect(screen.getByText('Appointment note *')).toBeTruthy();
    // Exactly one request, for the first page only.
    expect(leadQueries()).toEqual(['limit=20&offset=0']);
  });

  it('an appointment without a lead or status shows the choose texts', async () => {
    // The lead, its slug and the status are missing as keys here, not just empty.
    await open({ id: 9, fromdate: '2026-02-04 09:07', todate: '2026-02-04 10:07', appointment_note: 'x' });
    expect(boxText('appointment-lead')).toBe('--- Choose leads ---');
    expect(boxText('appointment-status')).toBe('--- Choose status ---');
  });

  it('a note-only edit keeps the times: the six fields sent once, the list reloaded, back', async () => {
    const toasts = watchToasts();
    const { navigation, onNavigateBack } = await open();
    change(note(), 'Demo moved to the office');
    fireEvent.click(screen.getByTestId('appointment-save'));
    // Pressed again without waiting for the first answer. The single entry expected in `posts`
    // shows that the second press sent nothing.
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toEqual(['Lead updated successfully.']));
    // The numeric id 322 arrives as text, and an untouched from time goes out as shown ("9:07"),
    // not as the list gave it ("09:07").
    expect(posts()).toEqual([
      {
        appointment_id: '322',
        slug: 'ol-clara-schmidt-3',
        appointment_note: 'Demo moved to the office',
        appointment_to: '2026-02-04 10:07',
        appointment_status: 'rescheduled',
        appointment_date: '2026-02-04 9:07',
      },
    ]);
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a lead picked from "Leads" shows as first name and (e-mail), and its slug is sent', async () => {
    const toasts = watchToasts();
    await open();
    // The row text joins first name and bracketed e-mail with no blank between, unlike the full
    // name that the appointment itself brings.
    await choose('appointment-lead-dialog', 'appointment-lead', 'Ben(ben.moreau2@example.com)');
    expect(boxText('appointment-lead')).toBe(' Ben(ben.moreau2@example.com)');
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toEqual(['Lead updated successfully.']));
    // The slug belongs to the picked lead; the appointment's own "ol-clara-schmidt-3" must not
    // survive the choice.
    expect(posts().map((fields) => fields.slug)).toEqual(['ol-ben-moreau-2']);
  });

  it('the five status texts, in their order, shown and sent alike', async () => {
    const toasts = watchToasts();
    await open();
    fireEvent.click(screen.getByTestId('appointment-status'));
    const dialog = within(await screen.findByTestId('appointment-status-dialog'));
    expect(dialog.getByText('Appointment Status')).toBeTruthy();
    // The pattern matches all rows by prefix and returns them in document order, so this checks
    // the order as well as the texts. The same text is sent, so rewording a row changes the
    // request.
    expect(dialog.getAllByTestId(/^appointment-status-choice-/).map((row) => row.textContent)).toEqual([
      'pending',
      'rescheduled',
      'cancelled',
      'fullfilled',
      'confirmed',
    ]);
    // Pressed directly, since `choose` would press the box again to open a dialog that is already
    // open.
    fireEvent.click(dialog.getByText('fullfilled'));
    endAnimations();
    await until(() => expect(boxText('appointment-status')).toBe(' fullfilled'));
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toEqual(['Lead updated successfully.']));
    expect(posts().map((fields) => fields.appointment_status)).toEqual(['fullfilled']);
  });

  it('new times picked are sent in the app’s form', async () => {
    const toasts = watchToasts();
    await open();
    await pick('from', '2026-03-01', '08:05');
    await pick('to', '2026-03-01', '17:30');
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toEqual(['Lead updated successfully.']));
    // "08:05" goes out as "8:05", while "17:30" keeps its two digits.
    expect(posts().map((fields) => [fields.appointment_date, fields.appointment_to])).toEqual([
      ['2026-03-01 8:05', '2026-03-01 17:30'],
    ]);
  });
});

describe('UpdateAppointment: what is not sent', () => {
  // The last column says how the form becomes incomplete: "note" empties the note after opening,
  // "none" changes nothing because the null id is enough.
  it.each([
    ['an emptied note', APPOINTMENT, 'note'],
    ['no appointment id', { ...APPOINTMENT, id: null }, 'none'],
  ])('%s: "Fill up all the fields to continue" and nothing sent', async (_case, data, edit) => {
    const toasts = watchToasts();
    const { navigation } = await open(data);
    // Two blanks, not an empty text: a note of blanks alone counts as not filled.
    if (edit === 'note') change(note(), '  ');
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toEqual(['Fill up all the fields to continue']));
    expect(posts()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Covers a foreign date format, null, a number, and 31 February. A JavaScript Date built from
  // those day numbers would roll over into March; the form has to treat the text as unreadable
  // instead.
  it.each([
    ['a text the form can not read and none', { fromdate: '05/01/2021 9am', todate: null }],
    ['a number and a day that does not exist', { fromdate: 7, todate: '2026-02-31 10:00' }],
  ])(
    'times that can not be read (%s) start at the moment the form opened, and a save sends it',
    async (_case, times) => {
      const toasts = watchToasts();
      // Taken on both sides of the opening, because the minute may turn in between. Opened at
      // 9:07:59, the form may show 9:07 or 9:08, and either is right.
      const before = dateTimeFormat(new Date());
      await open({ ...APPOINTMENT, ...times });
      const after = dateTimeFormat(new Date());
      const shown = boxText('appointment-from');
      expect([before, after]).toContain(shown);
      // Both times fall back to the same moment, so from and to are equal.
      expect(boxText('appointment-to')).toBe(shown);
      fireEvent.click(screen.getByTestId('appointment-save'));
      await until(() => expect(toasts()).toEqual(['Lead updated successfully.']));
      expect(posts().map((fields) => [fields.appointment_date, fields.appointment_to])).toEqual([[shown, shown]]);
    },
  );

  it('times the form can not read, once picked, are sent', async () => {
    const toasts = watchToasts();
    // Neither time can be read, so the form starts at the current moment; the picks below must
    // replace that in the request.
    await open({ ...APPOINTMENT, fromdate: '', todate: '2026-02-31 10:00' });
    await pick('from', '2026-02-05', '09:00');
    await pick('to', '2026-02-05', '09:30');
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toEqual(['Lead updated successfully.']));
    expect(posts().map((fields) => [fields.appointment_date, fields.appointment_to])).toEqual([
      ['2026-02-05 9:00', '2026-02-05 9:30'],
    ]);
  });

  it('a pull has the list reload and goes back, the form filled from the appointment again; nothing is sent', async () => {
    const { navigation, onNavigateBack } = await open();
    // One typed value and one chosen value are changed, so the refill is checked for both kinds.
    change(note(), 'Something else');
    await choose('appointment-status-dialog', 'appointment-status', 'cancelled');
    expect(boxText('appointment-status')).toBe(' cancelled');
    pullDown(screen.getByText('From *'));
    await until(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    // Readable only because the recorded `goBack` leaves the screen mounted.
    await until(() => expect(note().value).toBe('Product demo at the cafe'));
    expect(boxText('appointment-status')).toBe(' rescheduled');
    // That nothing was sent means something only once open requests are answered; checked earlier,
    // a late post would slip by.
    await untilRequestsAnswered();
    // Still the one request from opening: the pull does not load the leads again.
    expect(leadQueries()).toHaveLength(1);
    expect(posts()).toEqual([]);
  });

  it('a refused update shows the form message in the error line, no toast, and stays', async () => {
    const toasts = watchToasts();
    // The stand-in server knows no appointment 9.
    const { navigation, onNavigateBack } = await open({ ...APPOINTMENT, id: 9 });
    fireEvent.click(screen.getByTestId('appointment-save'));
    // Once this line is drawn the answer has been handled, so the absences below are not checked
    // too early.
    await until(() => expect(screen.getByText('Appointment not found.')).toBeTruthy());
    expect(toasts()).toEqual([]);
    expect(onNavigateBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opened without the list’s reload (as the shell opens it), a save still goes back', async () => {
    const toasts = watchToasts();
    // With no `onNavigateBack` in the params, the save must still reach `goBack`.
    const { navigation } = await open(APPOINTMENT, false);
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toEqual(['Lead updated successfully.']));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
