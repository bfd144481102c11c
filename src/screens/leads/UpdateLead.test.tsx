import { act, fireEvent, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { UpdateLead } from './UpdateLead';
import {
  expect,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
  untilRequestsAnswered,
} from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
const UPDATE_PATH = 'leads/update/lead/';

/**
 * Exactly the ten fields a save posts, under the same names, so the posts can be compared with
 * this object directly. Nine have a box; the slug is sent without being shown.
 */
const LEAD = {
  slug: 'ol-anna-berger-1',
  assainee: 'demo.member',
  first_name: 'Anna',
  last_name: 'Berger',
  email: 'anna.berger1@example.com',
  status: 'prospect',
  source: 'direct',
  phone: '+491511000000',
  location: 'Berlin, Germany',
  message: 'Tell me more',
};

const posts = () => receivedAt(session(), UPDATE_PATH, 'POST').map((request) => request.fields);
const open = (data: Record<string, unknown>) => renderScreen(UpdateLead, 'UpdateLead', { data });
const input = (field: string) => screen.getByTestId(`lead-input-${field}`) as HTMLInputElement;

describe('UpdateLead', () => {
  it('shows the lead in nine boxes that can not be edited, the required ones starred', async () => {
    open(LEAD);
    await until(() => expect(input('first_name').value).toBe('Anna'));
    // Matches the wrapper of each box and reads its first div, the title, so stars and order are
    // checked together.
    const titles = screen.getAllByTestId(/^lead-field-/).map((field) => field.querySelector('div')?.textContent);
    expect(titles).toEqual([
      'Assainee',
      'First name *',
      'Last name *',
      'Email *',
      'Status',
      'Source',
      'Phone number *',
      'Location',
      'Message',
    ]);
    expect(input('assainee').value).toBe('demo.member');
    expect(input('message').value).toBe('Tell me more');
    expect(input('email').readOnly).toBe(true);
  });

  it('Save posts the ten fields once and toasts the success', async () => {
    const toasts = watchToasts();
    open(LEAD);
    fireEvent.click(screen.getByTestId('lead-save'));
    // Pressed again before any answer; the one entry expected in `posts` rules out a second send.
    fireEvent.click(screen.getByTestId('lead-save'));
    await until(() => expect(toasts()).toContain('Lead updated successfully.'));
    expect(posts()).toEqual([LEAD]);
  });

  it('an absent location and assignee go out as empty texts', async () => {
    // Takes the two keys out of the lead entirely, so the form meets missing fields and not empty
    // ones.
    const { location: _l, assainee: _a, ...rest } = LEAD;
    const toasts = watchToasts();
    open(rest);
    fireEvent.click(screen.getByTestId('lead-save'));
    await until(() => expect(toasts()).toContain('Lead updated successfully.'));
    expect(posts()).toEqual([{ ...LEAD, location: '', assainee: '' }]);
  });

  it('empty required fields: each message under its box, nothing sent', async () => {
    // Three kinds of input at once: an empty last name, a missing phone, and an e-mail that is a
    // number.
    open({ slug: 'ol-anna-berger-1', first_name: 'Anna', last_name: '', email: 7 });
    fireEvent.click(screen.getByTestId('lead-save'));
    await until(() => expect(screen.getByText('Lastname is required.')).toBeTruthy());
    expect(screen.getByText('Phone number is required.')).toBeTruthy();
    expect(screen.queryByText('Firstname is required.')).toBeNull();
    // A number is read as its text: the e-mail is filled.
    expect(screen.queryByText('Email is required.')).toBeNull();
    // Lets open requests finish first, so the empty list can not just mean that a post was still
    // on its way.
    await untilRequestsAnswered();
    expect(posts()).toEqual([]);
  });

  it("the server's refusal: its field message under the box, its form message in the error line, no toast", async () => {
    const toasts = watchToasts();
    // Not empty, so it passes the form's required check and is refused by the server.
    open({ ...LEAD, email: 'not-an-address' });
    fireEvent.click(screen.getByTestId('lead-save'));
    await until(() => expect(screen.getByText('Enter a valid email address.')).toBeTruthy());
    expect(toasts()).not.toContain('Lead updated successfully.');

    // The detail names no field, so its message belongs in the error line and not under a box.
    session().script(UPDATE_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'This lead is closed.' }] },
      },
    });
    // The button takes its enabled handler in an effect after the render that ended the send:
    // let pending effects run before the second press.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('lead-save'));
    await until(() => expect(screen.getByText('This lead is closed.')).toBeTruthy());
    // The message from the first refusal must be gone once the second answer is shown.
    expect(screen.queryByText('Enter a valid email address.')).toBeNull();
  });
});
