import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { LeadAppointments } from './LeadAppointments';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  scrollToRest,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';

/**
 * `session` is a function and is called anew wherever it is needed, so helpers defined once up
 * here work with the session of the test that is running.
 */
const session = startStandInServer({ each: 'signedIn' });
const LIST_PATH = 'leads/appointments/list/';
const DELETE_PATH = 'leads/delete/appointment/';

/**
 * `extra` is spread last, so it replaces the defaults: row(2, { leadstatus: 'closed' }) keeps the
 * lead name 'Lead 2' but has another status. Values of a wrong type can be put in the same way.
 */
const row = (i: number, extra: Record<string, unknown> = {}) => ({
  id: i,
  lead: `Lead ${i}`,
  leadslug: `lead-${i}`,
  leadstatus: 'potential',
  fromdate: '2026-05-04 09:07',
  todate: '2026-05-04 10:07',
  appointment_status: 'fullfilled',
  appointment_note: 'Prospect appointment',
  ...extra,
});
/**
 * The answer for a last page: `next` is null and `count` is the length of the list given. The
 * literal type on `kind` keeps it from widening to string.
 */
const page = (list: unknown[]) => ({
  kind: 'envelope' as const,
  envelope: { status_code: 200, data: { count: list.length, next: null, results: list } },
});

/**
 * Query strings in order of arrival, so comparing the whole array checks the number and the order
 * of the loads as well as their offsets.
 */
const queries = () => receivedAt(session(), LIST_PATH).map((request) => request.query);
const deletes = () => receivedAt(session(), DELETE_PATH, 'POST').map((request) => request.fields);
/**
 * Uses queryAll, which gives an empty array when there are no rows yet, so a wait can poll it
 * before the first page is in.
 */
const leads = () => screen.queryAllByTestId('appointment-lead').map((lead) => lead.textContent);
const open = () => renderScreen(LeadAppointments, 'LeadAppointments', undefined);
/**
 * The index is the position in the list, not the appointment's id. A tap on an open head closes
 * the row, so this is meant for a closed one. getByTestId fails on two matches, so the helper also
 * relies on one body being open at a time.
 */
const openRow = async (index: number) => {
  fireEvent.click(screen.getAllByTestId('appointment-row-head')[index]);
  await until(() => expect(screen.getByTestId('appointment-row-body')).toBeTruthy());
  return within(screen.getByTestId('appointment-row-body'));
};

describe('LeadAppointments: the list', () => {
  it('pages of 20: the first page on opening, the next when a scroll comes to rest', async () => {
    open();
    await until(() => expect(leads()).toHaveLength(20));
    expect(screen.getByText('Appointments List')).toBeTruthy();
    expect(leads().slice(0, 3)).toEqual(['Anna Berger', 'Clara Schmidt', 'Emma Novak']);
    expect(queries()).toEqual(['limit=20&offset=0']);
    // Paging hangs on the scroll coming to rest; the 20 rows on screen give the next offset, 20.
    await scrollToRest('appointments-list');
    await until(() => expect(queries()).toEqual(['limit=20&offset=0', 'limit=20&offset=20']));
  });

  it('an open row shows the lead status, the times as sent and the appointment status', async () => {
    session().script(LIST_PATH, page([row(1), row(2, { leadstatus: 'closed', appointment_status: 'pending' })]));
    open();
    await until(() => expect(leads()).toEqual(['Lead 1', 'Lead 2']));
    const body = await openRow(0);
    // textContent joins the label and the value without a gap, hence 'Lead statusPotential'. The
    // status was sent as 'potential' and is shown with a capital, while the times below are shown
    // exactly as sent.
    expect(body.getByTestId('appointment-leadstatus').textContent).toBe('Lead statusPotential');
    expect(body.getByTestId('appointment-fromdate').textContent).toBe('From date2026-05-04 09:07');
    expect(body.getByTestId('appointment-todate').textContent).toBe('To date2026-05-04 10:07');
    expect(body.getByTestId('appointment-appointmentstatus').textContent).toBe('Appointment statusFullfilled');
    expect(body.getByText('Delete')).toBeTruthy();
    expect(body.getByText('Edit')).toBeTruthy();
    // One open row at a time; a tap on the open head closes it.
    await openRow(1);
    expect(screen.getAllByTestId('appointment-row-body')).toHaveLength(1);
    expect(screen.getByTestId('appointment-appointmentstatus').textContent).toBe('Appointment statusPending');
    fireEvent.click(screen.getAllByTestId('appointment-row-head')[1]);
    await until(() => expect(screen.queryByTestId('appointment-row-body')).toBeNull());
  });

  it('fields of the wrong type show empty, the row still listed', async () => {
    // Four wrong types in one row: null, a number, an object and an empty array. The number still
    // shows, as '7'; the other three show as empty text.
    session().script(LIST_PATH, page([row(1, { lead: null, leadstatus: 7, fromdate: {}, appointment_status: [] })]));
    open();
    // One empty string, not an empty array: the row is there and just its lead name is blank.
    await until(() => expect(leads()).toEqual(['']));
    const body = await openRow(0);
    expect(body.getByTestId('appointment-leadstatus').textContent).toBe('Lead status7');
    expect(body.getByTestId('appointment-fromdate').textContent).toBe('From date');
    expect(body.getByTestId('appointment-appointmentstatus').textContent).toBe('Appointment status');
  });

  it('a pull loads the first page again', async () => {
    open();
    await until(() => expect(leads()).toHaveLength(20));
    pullDown(screen.getAllByTestId('appointment-row-head')[0]);
    // Both loads ask for offset 0, so the pull starts over instead of going on to the second page.
    await until(() => expect(queries()).toEqual(['limit=20&offset=0', 'limit=20&offset=0']));
    await until(() => expect(leads()).toHaveLength(20));
  });
});

describe('LeadAppointments: Delete and Edit', () => {
  it('Delete sends the appointment at once; the list is loaded again without it', async () => {
    const toasts = watchToasts();
    open();
    await until(() => expect(leads()).toHaveLength(20));
    const body = await openRow(1);
    fireEvent.click(body.getByTestId('appointment-delete'));
    // A second tap with no wait in between, while the first delete is still under way. The check
    // on `deletes` below expects a single request from the two taps.
    fireEvent.click(body.getByTestId('appointment-delete'));
    await until(() => expect(toasts()).toContain('Appoinment deleted successfully.'));
    // The row's id is the number 322, but the recorded form fields hold text, so '322' is
    // compared.
    expect(deletes()).toEqual([{ appointment_id: '322' }]);
    await until(() => expect(queries()).toEqual(['limit=20&offset=0', 'limit=20&offset=0']));
    // Clara Schmidt was second; with her row gone, Emma Novak moves up and Greta Rossi comes into
    // the first three.
    await until(() => expect(leads().slice(0, 3)).toEqual(['Anna Berger', 'Emma Novak', 'Greta Rossi']));
    expect(leads()).not.toContain('Clara Schmidt');
  });

  it('deleting the last appointment leaves the empty-list card', async () => {
    const toasts = watchToasts();
    // The two list answers are used in turn: one row for the opening load, then the empty page for
    // the reload after the delete.
    session().script(LIST_PATH, page([row(5)]));
    session().script(DELETE_PATH, { kind: 'envelope', envelope: { status_code: 200, data: {} } });
    session().script(LIST_PATH, page([]));
    open();
    await until(() => expect(leads()).toEqual(['Lead 5']));
    fireEvent.click((await openRow(0)).getByTestId('appointment-delete'));
    await until(() => expect(screen.getByText('No results found')).toBeTruthy());
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(toasts()).toEqual(['Appoinment deleted successfully.']);
    expect(deletes()).toEqual([{ appointment_id: '5' }]);
  });

  it('a refused delete toasts the server’s message and keeps the row', async () => {
    const toasts = watchToasts();
    session().script(LIST_PATH, page([row(5)]));
    open();
    await until(() => expect(leads()).toEqual(['Lead 5']));
    // The stand-in server knows no appointment 5.
    fireEvent.click((await openRow(0)).getByTestId('appointment-delete'));
    await until(() => expect(toasts()).toEqual(['Appointment not found.']));
    // One list request means that a refused delete brings no reload; the row stays because the
    // list was left alone.
    expect(queries()).toHaveLength(1);
    expect(leads()).toEqual(['Lead 5']);
  });

  it('Edit opens the update form with the row; its reload starts the list again from its first page', async () => {
    const { navigated } = open();
    await until(() => expect(leads()).toHaveLength(20));
    fireEvent.click((await openRow(1)).getByTestId('appointment-edit'));
    expect(navigated).toHaveLength(1);
    const [{ name, params }] = navigated;
    // The test harness records the params without their type, so they are cast here to reach the
    // callback.
    const { data, onNavigateBack } = params as { data: unknown; onNavigateBack: () => void };
    expect(name).toBe('UpdateAppointment');
    // The whole row goes to the form, not just its id, so the form has its starting values without
    // a request of its own.
    expect(data).toEqual({
      id: 322,
      lead: 'Clara Schmidt',
      leadslug: 'ol-clara-schmidt-3',
      leadstatus: 'potential',
      fromdate: '2026-02-04 09:07',
      todate: '2026-02-04 10:07',
      appointment_status: 'rescheduled',
      appointment_note: 'Product demo at the cafe',
    });
    // From the list's second page, the reload holds only the first page: the next rest asks for
    // the second page again.
    await scrollToRest('appointments-list');
    await until(() => expect(queries()).toHaveLength(2));
    // The update form is not rendered here, so the test calls the callback it was given, as the
    // form would on its way back.
    onNavigateBack();
    await until(() => expect(queries()).toEqual(['limit=20&offset=0', 'limit=20&offset=20', 'limit=20&offset=0']));
    await until(() => expect(leads()).toHaveLength(20));
    await scrollToRest('appointments-list');
    await until(() => expect(queries()).toHaveLength(4));
    // This offset shows that the reload reset the paging. Had the pager still counted its 40 rows,
    // the next request would have asked for offset=40.
    expect(queries()[3]).toBe('limit=20&offset=20');
  });
});
