/*
 * Fills in the appointment form as a user would and checks what is shown, what is posted, and
 * whether the form closes. The form is rendered directly with a navigation made of mocks, so going
 * back can be counted, and the posts are read from the test server. Times are set through the from
 * and to dialogs, one after the other, and both are needed before anything is sent. A saved
 * appointment ends in a toast and one step back; a refused one leaves the form open with the
 * server's messages.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { CreateAppointment } from './CreateAppointment';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { TestAppProvider } from '../../theme/AppContext';
import { endAnimations, expect, receivedAt, startStandInServer, until, watchToasts } from '../../testkit/standInServer';

/**
 * Each test starts signed in, so the form can post straight away.
 */
const session = startStandInServer({ each: 'signedIn' });
const CREATE_PATH = 'leads/create/appointment/';
/**
 * Serves as the route's params. The form shows the slug and the email but sends only the slug.
 */
const LEAD = { slug: 'ol-anna-berger-1', username: 'Anna Berger', email: 'anna.berger1@example.com' };

/**
 * The posted fields, one entry per request, so comparing with a list of one also proves that
 * nothing was sent twice.
 */
const posts = () => receivedAt(session(), CREATE_PATH, 'POST').map((request) => request.fields);

/** The form for the lead, with a navigation that records going back and any navigate. */
function open() {
  // Only these four functions exist, hence the cast below; a call to any other navigation method
  // would throw.
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), push: vi.fn(), openDrawer: vi.fn() };
  const route = { key: 'CreateAppointment-1', name: 'CreateAppointment', params: LEAD };
  render(
    <TestAppProvider>
      <CreateAppointment
        navigation={navigation as unknown as LoggedScreenProps<'CreateAppointment'>['navigation']}
        route={route as LoggedScreenProps<'CreateAppointment'>['route']}
      />
    </TestAppProvider>,
  );
  return navigation;
}
/**
 * Reads the fields drawn as buttons. The lead and the note are form inputs, so the tests read
 * their value instead.
 */
const boxText = (testID: string) => screen.getByTestId(testID).textContent;
const change = (element: HTMLElement, value: string) => fireEvent.change(element, { target: { value } });

/** Opens the from or to dialog, sets the date and the time in its picker, and closes it. */
async function pick(which: 'from' | 'to', date: string, time: string) {
  // The dialog appears only after the press, so it is awaited, and the inputs are looked up inside
  // it. The picker takes the hour with two digits, "09:07", although the form shows it as "9:07".
  fireEvent.click(screen.getByTestId(`appointment-${which}`));
  const dialog = within(await screen.findByTestId(`appointment-${which}-dialog`));
  change(dialog.getByTestId(`appointment-${which}-picker-date`), date);
  change(dialog.getByTestId(`appointment-${which}-picker-time`), time);
  fireEvent.click(dialog.getByLabelText('Close'));
  // The dialog goes once its closing animation is over. Ending the animation and waiting for the
  // dialog to be gone keeps it from covering the next step.
  endAnimations();
  await until(() => expect(screen.queryByTestId(`appointment-${which}-dialog`)).toBeNull());
}

describe('CreateAppointment', () => {
  // The dashes stand for a time not yet picked. Status and note already have values, so the two
  // times are all that a user has to add.
  it('opens with the lead, no times, the status Pending and the note "Prospect appointment"', async () => {
    open();
    expect(screen.getByText('Create appointment')).toBeTruthy();
    expect((screen.getByTestId('appointment-lead') as HTMLInputElement).value).toBe(
      'ol-anna-berger-1 (anna.berger1@example.com)',
    );
    expect(screen.getByText('From*')).toBeTruthy();
    expect(screen.getByText('To*')).toBeTruthy();
    expect(boxText('appointment-from')).toBe('--- --- ---');
    expect(boxText('appointment-to')).toBe('--- --- ---');
    expect(boxText('appointment-status')).toBe('Pending');
    expect((screen.getByTestId('appointment-note') as HTMLTextAreaElement).value).toBe('Prospect appointment');
  });

  it('Save before the times are picked toasts "Fill up all the fields to continue" and sends nothing', async () => {
    const toasts = watchToasts();
    const navigation = open();
    fireEvent.click(screen.getByTestId('appointment-save'));
    // Waiting for the first toast keeps the two presses apart, so the second toast can be put down
    // to the second press.
    await until(() => expect(toasts()).toEqual(['Fill up all the fields to continue']));
    // The from time alone is not enough either.
    await pick('from', '2026-06-01', '10:30');
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe('Fill up all the fields to continue');
    // Checked after both refusals: neither no times nor a from time alone lets a request out.
    expect(posts()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with the defaults: sends the lead, the times, the note and "pending" once, toasts and goes back', async () => {
    const toasts = watchToasts();
    const navigation = open();
    await pick('from', '2026-06-01', '10:30');
    await pick('to', '2026-06-01', '11:45');
    expect(boxText('appointment-from')).toBe('2026-06-01 10:30');
    expect(boxText('appointment-to')).toBe('2026-06-01 11:45');
    fireEvent.click(screen.getByTestId('appointment-save'));
    // The second press comes while the first save is still under way and must be ignored: one
    // post, one toast and one step back are expected below.
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toEqual(['Appointment created successfully.']));
    // The status is shown as "Pending" but sent as "pending"; the whole list is compared, so an
    // extra field or a second post would fail.
    expect(posts()).toEqual([
      {
        slug: 'ol-anna-berger-1',
        appointment_date: '2026-06-01 10:30',
        appointment_to: '2026-06-01 11:45',
        appointment_note: 'Prospect appointment',
        appointment_status: 'pending',
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the text expected on screen and in the post, and the picker's date and
  // time. The hour loses its leading zero while minutes, month and day keep theirs: "00:05" on
  // 2024-03-01 becomes "2024-03-01 0:05".
  it.each([
    ['9:07 on 5 January 2021', '2021-01-05 9:07', '2021-01-05', '09:07'],
    ['23:00 on 31 December 2021', '2021-12-31 23:00', '2021-12-31', '23:00'],
    ['0:05 on 1 March 2024', '2024-03-01 0:05', '2024-03-01', '00:05'],
  ])('%s is shown and sent as "%s"', async (_moment, sent, date, time) => {
    const toasts = watchToasts();
    open();
    await pick('from', date, time);
    await pick('to', date, time);
    expect(boxText('appointment-from')).toBe(sent);
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toEqual(['Appointment created successfully.']));
    // Both ends get the same moment, which shows that the from and to fields are formatted alike
    // and that an appointment of no length is accepted.
    expect(posts().map((fields) => [fields.appointment_date, fields.appointment_to])).toEqual([[sent, sent]]);
  });

  // The form does not compare the two times: from 15:00 on 2 June to 8:15 on 1 June goes out
  // unchanged. An empty note does not count as a missing field either, unlike an empty time.
  it('a to time before the from time, an emptied note: sent as chosen', async () => {
    const toasts = watchToasts();
    open();
    await pick('from', '2026-06-02', '15:00');
    await pick('to', '2026-06-01', '08:15');
    change(screen.getByTestId('appointment-note'), '');
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toEqual(['Appointment created successfully.']));
    expect(posts()).toEqual([
      {
        slug: 'ol-anna-berger-1',
        appointment_date: '2026-06-02 15:00',
        appointment_to: '2026-06-01 8:15',
        appointment_note: '',
        appointment_status: 'pending',
      },
    ]);
  });

  it('the status list in the table’s order; Fullfilled is sent as "fullfilled"', async () => {
    const toasts = watchToasts();
    open();
    fireEvent.click(screen.getByTestId('appointment-status'));
    const list = within(await screen.findByTestId('appointment-status-list'));
    // The buttons are compared in order, so adding, removing or moving a status has to be repeated
    // here.
    expect(list.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Pending',
      'Re-Scheduled',
      'Cancelled',
      'Fullfilled',
      'Confirmed',
    ]);
    fireEvent.click(list.getByText('Fullfilled'));
    // The list closes by itself once a status is chosen; the times are picked only after it has
    // gone.
    await until(() => expect(screen.queryByTestId('appointment-status-list')).toBeNull());
    expect(boxText('appointment-status')).toBe('Fullfilled');
    await pick('from', '2026-06-01', '10:30');
    await pick('to', '2026-06-01', '11:00');
    fireEvent.click(screen.getByTestId('appointment-save'));
    await until(() => expect(toasts()).toEqual(['Appointment created successfully.']));
    // The value sent is the label in lower case, with the same spelling.
    expect(posts().map((fields) => fields.appointment_status)).toEqual(['fullfilled']);
  });

  it('a refused appointment: the messages under their fields and in the error line, no toast, stays', async () => {
    const toasts = watchToasts();
    // Three shapes of error in one answer: a plain message for a field, a message in pieces, and
    // one that names no field. The last belongs in the form's general error line.
    session().script(CREATE_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: {
          type: 'Validation Error',
          detail: [
            { attribute: 'appointment_date', message: 'The time lies in the past.' },
            { attribute: 'appointment_note', message: ['Too ', 'short.'] },
            { message: 'Please check the form.' },
          ],
        },
      },
    });
    const navigation = open();
    await pick('from', '2020-06-01', '10:30');
    await pick('to', '2020-06-01', '11:00');
    fireEvent.click(screen.getByTestId('appointment-save'));
    // The first message on screen shows that the refusal has been taken in, so the checks after
    // it, above all the missing toast, are not made too early.
    await until(() => expect(screen.getByText('The time lies in the past.')).toBeTruthy());
    // The pieces are joined with nothing between them: "Too " and "short." give "Too short.", the
    // space coming from the first piece.
    expect(screen.getByTestId('appointment-error-appointment_note').textContent).toBe('Too short.');
    expect(screen.getByText('Please check the form.')).toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The Save button is still there, so the user can correct the form and try again.
    expect(screen.getByTestId('appointment-save')).toBeTruthy();
  });
});
