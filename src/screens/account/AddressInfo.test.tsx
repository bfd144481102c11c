import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { http } from '../../platform/http';
import {
  endAnimations,
  expect,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
  untilRequestsAnswered,
} from '../../testkit/standInServer';
import { AddressInfo } from './AddressInfo';

// vi.mock is hoisted above the imports, so the clipboard module is already replaced when the
// screen and whatever it imports are loaded.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * A function, not the session itself: the helpers below call it when they run, inside a test,
 * rather than while this module loads.
 */
const session = startStandInServer({ each: 'signedIn' });
/**
 * Counts POST requests alone, so reading an address never passes for a save.
 */
const saves = () => receivedAt(session(), 'user/manage/address/', 'POST');
/**
 * The cast also serves the multiline address box: a textarea has a value property just as an input
 * does.
 */
const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Replaces the whole text in one change event, so the form never sees the partly typed texts.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * The country and state boxes are pressable fields without an input value, so their text content
 * is read instead.
 */
const boxText = (testID: string) => screen.getByTestId(testID).textContent;
const save = () => fireEvent.click(screen.getByTestId('address-save'));

/**
 * Renders the form and returns once it has settled. Another user than demo.member must be signed
 * in before rendering, because the form asks for the address as it opens.
 */
async function open(user: 'demo.member' | 'demo.customer' = 'demo.member') {
  if (user !== 'demo.member') await session().signIn(user);
  renderScreen(AddressInfo, 'AddressInfo', undefined);
  await until(() => expect(receivedAt(session(), 'user/get/address/')).toHaveLength(1));
  // The request having arrived does not mean its answer is on the form. Seeing the city proves
  // that it is, so a test can type afterwards without the stored address landing on top of its
  // text.
  if (user === 'demo.member') await until(() => expect(value('address-city')).toBe('Berlin'));
  // No address: the form stays empty once the answer is in.
  else await untilRequestsAnswered();
}

/**
 * Takes the country's id, not its name or code: "101" presses the row country-option-101. It
 * returns right after the press, so a test that depends on the picker being closed or on the
 * states being loaded has to wait for that itself.
 */
async function pickCountry(id: string) {
  fireEvent.click(screen.getByTestId('address-country'));
  await until(() => expect(screen.getByTestId(`country-option-${id}`)).toBeTruthy());
  fireEvent.click(screen.getByTestId(`country-option-${id}`));
}

/**
 * Returns queries limited to the picker. The chosen state's name also stands in the form's own
 * box, and a search of the whole screen could find that one instead.
 */
async function openStatePicker() {
  fireEvent.click(screen.getByTestId('address-state'));
  await until(() => expect(screen.getByTestId('state-picker')).toBeTruthy());
  return within(screen.getByTestId('state-picker'));
}

describe('AddressInfo: opening', () => {
  it('shows the stored address with its country and state', async () => {
    await open();
    expect(value('address-address')).toBe('Friedrichstrasse 120, backyard, 3rd floor');
    expect([value('address-postcode'), value('address-phone')]).toEqual(['10117', '15112345678']);
    expect(boxText('address-country')).toBe('Germany');
    expect(boxText('address-state')).toBe('Berlin');
    // The star belongs to the text searched for, so a label that lost its required mark fails
    // here.
    for (const label of ['Address *', 'City *', 'Postcode *', 'Phone *', 'Country *', 'States *']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('a member without a stored address sees an empty form; the state box asks for a country first', async () => {
    // Watching starts before the form opens, and the list is compared as a whole below: a toast
    // raised by the opening itself would fail the test too.
    const toasts = watchToasts();
    await open('demo.customer');
    expect([value('address-address'), value('address-city'), value('address-phone')]).toEqual(['', '', '']);
    expect(boxText('address-country')).toBe('--- --- ---');
    expect(boxText('address-state')).toBe('--- --- ---');
    fireEvent.click(screen.getByTestId('address-state'));
    // Checked without waiting, so the toast has to come from the press itself and not from an
    // answer of the server.
    expect(toasts()).toEqual(['Set your country first']);
    expect(receivedAt(session(), 'get/states/', 'GET')).toHaveLength(0);
  });
});

describe('AddressInfo: the pickers', () => {
  it("choosing another country clears the state and loads that country's states without opening their picker", async () => {
    await open();
    await pickCountry('101');
    // The states are asked for by the country's code, IN, although the row was picked by its id,
    // 101.
    await until(() => expect(receivedAt(session(), 'get/states/IN/')).toHaveLength(1));
    // Ends the closing animation first, so that a picker still on its way out is not taken for an
    // open one.
    endAnimations();
    expect(boxText('address-country')).toBe('India');
    expect(boxText('address-state')).toBe('--- --- ---');
    expect(screen.queryByTestId('state-picker')).toBeNull();
    expect(screen.queryByTestId('country-picker')).toBeNull();
    const picker = await openStatePicker();
    // arrayContaining accepts further states and any order; it requires just these three to be
    // among the rows.
    expect(picker.getAllByRole('button').map((row) => row.textContent)).toEqual(
      expect.arrayContaining(['Karnataka', 'Kerala', 'Maharashtra']),
    );
    fireEvent.click(screen.getByTestId('state-option-1702'));
    endAnimations();
    expect(boxText('address-state')).toBe('Kerala');
  });

  it('choosing the country already chosen only closes the picker', async () => {
    await open();
    // 82 is Germany, the country of the stored address.
    await pickCountry('82');
    endAnimations();
    await until(() => expect(screen.queryByTestId('country-picker')).toBeNull());
    expect(boxText('address-state')).toBe('Berlin');
    // Zero requests over the whole test: neither opening the form with a stored German address nor
    // picking Germany again loads its states.
    expect(receivedAt(session(), 'get/states/DE/')).toHaveLength(0);
  });

  // Two countries are picked quickly and their answers are made to arrive in reverse: the United
  // States first, India second. If the form simply stored whichever answer came last, it would
  // offer Indian states under "United States".
  it('the state picker shows the states of the country chosen last, whichever answer comes last', async () => {
    // Every answer is watched as it travels (and passed on unchanged), so the test can wait for all.
    const answers: Promise<unknown>[] = [];
    // Taken before the spy is set. Calling http.send inside the replacement would reach the spy
    // again and never end.
    const send = http.send.bind(http);
    vi.spyOn(http, 'send').mockImplementation((request) => {
      const answer = send(request);
      answers.push(answer);
      return answer;
    });
    // India's states are held until those of the United States are in, then come late.
    const releaseIndia = session().hold('get/states/IN/');
    // The hold is in place before the form opens, so India's answer can't slip through before the
    // second pick.
    await open();
    await pickCountry('101');
    await pickCountry('231');
    await until(() => expect(receivedAt(session(), 'get/states/US/')).toHaveLength(1));
    // The request for the United States is the latest one sent, hence the last promise in the
    // list. Awaiting it inside act lets React apply its states before India's are released.
    await act(async () => {
      await answers[answers.length - 1];
    });
    releaseIndia();
    // Now the late answer is in as well, so the checks below look at the form after it had its
    // chance to overwrite the list.
    await act(async () => {
      await Promise.all(answers);
    });
    await until(() => expect(screen.getByTestId('address-state').textContent).toBe('--- --- ---'));
    const picker = await openStatePicker();
    expect(picker.queryByText('Kerala')).toBeNull();
    expect(picker.getByText('Texas')).toBeTruthy();
    expect(boxText('address-country')).toBe('United States');
  });
});

describe('AddressInfo: saving', () => {
  // A null message means the phone is accepted and saved. The length limits are inclusive: 3 and
  // 13 digits are refused, 4 and 12 pass. "0151 2345" has 9 characters, well inside the limits, so
  // the blank alone is what refuses it.
  it.each([
    ['3 digits', '123', 'Phone number must contain atleast 4 charecters'],
    ['13 digits', '1234567890123', 'Phone number cannot contain more than 12 charecters'],
    ['a blank inside', '0151 2345', 'Invalid Phone Number'],
    ['4 digits', '1234', null],
    ['12 digits', '123456789012', null],
  ])('a phone of %s', async (_name, phone, message) => {
    const toasts = watchToasts();
    await open();
    type('address-phone', phone);
    save();
    if (message === null) {
      await until(() => expect(screen.getByText('Your Address info has been updated')).toBeTruthy());
      // The whole set of fields is compared, so an additional field fails as well. Country and
      // state go out as bare ids, 82 and 1302, without their names.
      expect(saves()[0].fields).toEqual({
        address: 'Friedrichstrasse 120, backyard, 3rd floor',
        city: 'Berlin',
        postcode: '10117',
        phone,
        state: '1302',
        country: '82',
      });
    } else {
      await until(() => expect(toasts()).toContain(message));
      // Waits for running requests to finish before counting, since a save that had been sent
      // wrongly might otherwise not have been counted yet.
      await untilRequestsAnswered();
      expect(saves()).toHaveLength(0);
    }
  });

  it('ids the server sends as texts are saved as whole numbers', async () => {
    // Both lists are scripted before the form opens, so they are ready whenever it asks. Their ids
    // are the texts "230" and "3902"; the row's test id is the same for a text as for a number, so
    // the helpers work unchanged.
    session().script('get/countries/', {
      kind: 'envelope',
      envelope: { status_code: 200, data: { countries: [{ id: '230', name: 'United Kingdom', code: 'GB' }] } },
    });
    session().script('get/states/GB/', {
      kind: 'envelope',
      envelope: { status_code: 200, data: { states: [{ id: '3902', name: 'Scotland' }] } },
    });
    await open();
    await pickCountry('230');
    const picker = await openStatePicker();
    fireEvent.click(picker.getByText('Scotland'));
    save();
    await until(() => expect(saves()).toHaveLength(1));
    expect([saves()[0].fields.country, saves()[0].fields.state]).toEqual(['230', '3902']);
    // The request alone would not show that the server took these ids; the success message does.
    await until(() => expect(screen.getByText('Your Address info has been updated')).toBeTruthy());
  });

  it('empty required fields show their messages under the boxes, the country and the state, and send nothing', async () => {
    // This member has no stored address, so everything but the city typed next is empty.
    await open('demo.customer');
    type('address-city', 'Leeds');
    save();
    for (const message of [
      'Address is required.',
      'Postcode is required.',
      'Phone number is required.',
      'State is required.',
      'Country is required.',
    ]) {
      // getByText does not wait: the messages have to be on screen right after the press, before
      // any answer could arrive.
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.queryByText('City is required.')).toBeNull();
    await untilRequestsAnswered();
    expect(saves()).toHaveLength(0);
  });

  it('a saved address is what the form shows when opened again', async () => {
    await open('demo.customer');
    type('address-address', '12 High Street');
    type('address-city', 'Leeds');
    type('address-postcode', 'LS1 4AP');
    type('address-phone', '07700900123');
    // The order matters: picking a country clears the state, so the state is chosen after it.
    await pickCountry('230');
    const picker = await openStatePicker();
    fireEvent.click(picker.getByText('England'));
    save();
    await until(() => expect(screen.getByText('Your Address info has been updated')).toBeTruthy());
    // Asks the server directly, with the headers of the form's own first request, so it answers
    // for the same signed-in member. The result is what the server stored, not what the form still
    // holds.
    const answer = await fetch(`${session().server.url}qxa/api/v1/user/get/address/`, {
      headers: receivedAt(session(), 'user/get/address/')[0].headers,
    }).then((r) => r.json());
    // The save sends ids alone; the names and the code GB in this answer are added by the server.
    expect(answer.data.UserAddress).toEqual({
      address: '12 High Street',
      city: 'Leeds',
      postcode: 'LS1 4AP',
      phone: '07700900123',
      country: { id: 230, name: 'United Kingdom', sortname: 'GB' },
      state: { id: 3901, name: 'England' },
    });
  });
});
