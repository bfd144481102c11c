// The network explorer against the stand-in server: the outline grown level by level, a tap on
// an expanded member or a leaf, a refresh, a failed expansion tried again, answers that come in
// another order, and how a row is drawn (indent, name colour, picture, details).
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, it, vi } from 'vitest';
import { toastService } from '../../../platform/toast';
import { vibration } from '../../../platform/vibration';
import { NetworkExplorer } from './NetworkExplorer';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  untilRequestsAnswered,
} from '../../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
const PATH = 'mlm/network-explorer/';

/**
 * Both are replaced by functions that do nothing, so the tests can read the calls without a real
 * toast or vibration.
 */
function spies() {
  return {
    toasts: vi.spyOn(toastService, 'show').mockImplementation(() => {}),
    vibrations: vi.spyOn(vibration, 'vibrate').mockImplementation(() => {}),
  };
}
/**
 * The types are read off spies(), so they follow the mocked methods without being written out.
 */
let toasts: ReturnType<typeof spies>['toasts'];
let vibrations: ReturnType<typeof spies>['vibrations'];
beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ toasts, vibrations } = spies());
});

/**
 * The query strings in order of arrival. The first load and a refresh send an empty one, an
 * expansion sends user_id.
 */
const queries = () => receivedAt(session(), PATH, 'GET').map((request) => request.query);
/**
 * Names in drawing order from top to bottom, so a comparison also checks where children were
 * inserted.
 */
const names = () => screen.queryAllByTestId('member-name').map((name) => name.textContent);
/**
 * Looks inside one row only. A row without the down arrow counts as "right"; the right arrow
 * itself is not looked for.
 */
const arrowOf = (uid: string) =>
  within(screen.getByTestId(`node-${uid}`)).queryByTestId('arrow-down') ? 'down' : 'right';
const tap = (uid: string) => fireEvent.click(screen.getByTestId(`node-${uid}`));
const toastTexts = () => toasts.mock.calls.map(([text]) => text as string);

function open() {
  return renderScreen(NetworkExplorer, 'NetworkExplorer', undefined);
}

/**
 * Waits for the three starting rows and then for the bar to go, so the test's own steps begin
 * after the first load has settled.
 */
async function opened() {
  open();
  await until(() => expect(names()).toEqual(['Alex Morgan', 'Lena Klein', 'Tom Reed']));
  await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
}

/**
 * Builds one member as the server sends it. The names derive from uid, so member(7, 1) is drawn as
 * "First7 Last7"; extra comes last and can override a field.
 */
const member = (uid: string | number, level: unknown, extra: Record<string, unknown> = {}) => ({
  uid_id: uid,
  level,
  profile_image: '',
  first_name: `First${uid}`,
  last_name: `Last${uid}`,
  username: `user${uid}`,
  ...extra,
});
/**
 * as const keeps kind the literal "envelope" and not a plain string, as a tagged type needs.
 */
const answer = (data: unknown) => ({ kind: 'envelope' as const, envelope: { status_code: 200, data } });

describe('NetworkExplorer: growing the outline', () => {
  it('grows three levels under the tapped members and marks a leaf', async () => {
    await opened();
    expect(queries()).toEqual(['']);
    expect(screen.getByText('Network explorer')).toBeTruthy();
    // The first row counts as open: its tap sends nothing and shows nothing.
    expect(arrowOf('101')).toBe('down');
    expect(arrowOf('201')).toBe('right');
    tap('101');
    // Gives a wrongly sent request time to show up before the query list is checked.
    await untilRequestsAnswered();
    expect(queries()).toEqual(['']);
    expect(toasts).not.toHaveBeenCalled();

    tap('201');
    // Checked without waiting: the arrow turns on the tap itself, before the answer comes.
    expect(arrowOf('201')).toBe('down');
    // The two children stand directly under their parent, ahead of the next member of the parent's
    // level.
    await until(() => expect(names()).toEqual(['Alex Morgan', 'Lena Klein', 'Sara Meyer', 'Ravi Patel', 'Tom Reed']));
    tap('301');
    await until(() =>
      expect(names()).toEqual([
        'Alex Morgan',
        'Lena Klein',
        'Sara Meyer',
        'Omar Haddad',
        'Nina Berg',
        'Ravi Patel',
        'Tom Reed',
      ]),
    );
    // This member's answer holds no children, so the request is sent but no row is added, only the
    // toast.
    tap('401');
    await until(() => expect(toasts).toHaveBeenCalledWith('No downline user found', 1, 'bottom'));
    expect(queries()).toEqual(['', 'user_id=201', 'user_id=301', 'user_id=401']);

    // A second tap on a member with children sends nothing; on a leaf it only says so again.
    tap('201');
    tap('401');
    await until(() => expect(toastTexts()).toEqual(['No downline user found', 'No downline user found']));
    await untilRequestsAnswered();
    // Four is the first load plus the expansions of 201, 301 and 401. The seven names are the 3
    // starting rows plus 2 and 2 children.
    expect(queries()).toHaveLength(4);
    expect(names()).toHaveLength(7);
  });

  it('a refresh forgets every expansion: the first row open, all others closed', async () => {
    await opened();
    tap('201');
    await until(() => expect(names()).toHaveLength(5));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The refresh is the last, empty query: it asks for the top of the outline again and not for
    // the members that were open.
    await until(() => expect(queries()).toEqual(['', 'user_id=201', '']));
    await until(() => expect(names()).toEqual(['Alex Morgan', 'Lena Klein', 'Tom Reed']));
    expect(['101', '201', '202'].map(arrowOf)).toEqual(['down', 'right', 'right']);
    // Lena's children are asked for again.
    tap('201');
    await until(() => expect(names()).toHaveLength(5));
    // The second user_id=201 proves that the refresh also dropped the memory of which children
    // were loaded.
    expect(queries()).toEqual(['', 'user_id=201', '', 'user_id=201']);
  });

  it('a pull on the outline refreshes it too', async () => {
    await opened();
    tap('202');
    await until(() => expect(names()).toContain('Maria Garcia'));
    // The pull starts on a row and not on the list's own element.
    pullDown(screen.getByTestId('node-101'));
    await until(() => expect(queries()).toEqual(['', 'user_id=202', '']));
    await until(() => expect(names()).toEqual(['Alex Morgan', 'Lena Klein', 'Tom Reed']));
  });

  it('a failed expansion toasts, vibrates and is tried again by a second tap', async () => {
    await opened();
    // Scripted after opened(), so the first load keeps its normal answer. The script serves one
    // request: the second tap below gets the real children.
    session().script(PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Try later.' }] },
      },
    });
    tap('201');
    await until(() => expect(toastTexts()).toContain('Try later.'));
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    // The arrow had turned down on the tap; the failure turns it back, and the row can be expanded
    // again.
    await until(() => expect(arrowOf('201')).toBe('right'));
    expect(names()).toHaveLength(3);
    tap('201');
    await until(() => expect(names()).toEqual(['Alex Morgan', 'Lena Klein', 'Sara Meyer', 'Ravi Patel', 'Tom Reed']));
    // The same id is asked for twice, so a failed expansion is not remembered as done.
    expect(queries()).toEqual(['', 'user_id=201', 'user_id=201']);
  });

  it('an answer without a list fails the expansion; the member can be tapped again', async () => {
    await opened();
    // The envelope reports success, but its data is an object where a list is expected. That takes
    // the failure path with a general message, as the server gave none.
    session().script(PATH, answer({ unexpected: true }));
    tap('202');
    await until(() => expect(toastTexts()).toContain('An error occured, try again later'));
    await until(() => expect(arrowOf('202')).toBe('right'));
    tap('202');
    await until(() => expect(names()).toContain('Maria Garcia'));
  });

  it('two members tapped quickly each get their own children, whichever answer comes first', async () => {
    await opened();
    // Lena's answer is held back until Tom's children are shown.
    const releaseLena = session().hold(PATH);
    // The order of the taps matters: the hold catches the first request, which must be the one for
    // 201, while the one for 202 passes.
    tap('201');
    tap('202');
    await until(() => expect(names()).toEqual(['Alex Morgan', 'Lena Klein', 'Tom Reed', 'Maria Garcia']));
    releaseLena();
    // The late children go under their own parent although the outline has grown below it
    // meanwhile, and the children of 202 stay.
    await until(() =>
      expect(names()).toEqual(['Alex Morgan', 'Lena Klein', 'Sara Meyer', 'Ravi Patel', 'Tom Reed', 'Maria Garcia']),
    );
    expect(queries()).toEqual(['', 'user_id=201', 'user_id=202']);
  });

  it('sends the member id encoded in the user_id query', async () => {
    // The second id holds an ampersand and a space, which have a meaning of their own in a query
    // string.
    session().script(PATH, answer([member('top', 0), member('a&b c', 1)]));
    open();
    await until(() => expect(names()).toHaveLength(2));
    // Set only after the first list is drawn, so that this empty answer goes to the expansion.
    session().script(PATH, answer([]));
    tap('a&b c');
    // The ampersand becomes %26 and the space %20. Sent raw, the ampersand would end the parameter
    // and leave the id as "a".
    await until(() => expect(queries()).toEqual(['', 'user_id=a%26b%20c']));
  });

  it('an empty outline shows the empty-list card', async () => {
    session().script(PATH, answer([]));
    open();
    await until(() => expect(screen.getByText('No results found')).toBeTruthy());
  });
});

describe('NetworkExplorer: rows', () => {
  it.each([
    [0, 30, 'rgb(255, 184, 34)'],
    [1, 30, 'rgb(50, 83, 248)'],
    [2, 30, 'rgb(54, 180, 155)'],
    ['3', 75, 'rgb(56, 142, 60)'],
    [4, 100, 'rgb(244, 81, 108)'],
    [9, 225, 'rgb(255, 184, 34)'],
    [10, 250, 'rgb(50, 83, 248)'],
    ['x', 30, 'rgb(255, 184, 34)'],
  ])('level %j: indent %d, name colour %s', async (level, indent, colour) => {
    // The single row takes its level from the table, as a number or as a text: "3" counts as 3,
    // and "x", which is no number, is drawn like level 0.
    session().script(PATH, answer([member(7, level)]));
    open();
    await until(() => expect(names()).toEqual(['First7 Last7']));
    // From level 3 on, the indent is 25 for each level, so 9 gives 225; levels 0 to 2 share 30.
    expect(getComputedStyle(screen.getByTestId('node-7')).marginLeft).toBe(`${indent}px`);
    // Colours repeat after nine levels: 9 has the colour of 0, and 10 that of 1.
    expect(getComputedStyle(screen.getByTestId('member-name')).color).toBe(colour);
  });

  it.each([
    ['an empty path', '', 'the grey box'],
    ['a default picture', 'media/default/avatar.png', 'the grey box'],
    ['a picture of their own', 'media/profile/demo-member.png', 'the picture'],
  ])('a member with %s shows %s', async (_name, path, shown) => {
    session().script(PATH, answer([member(8, 1, { profile_image: path })]));
    open();
    await until(() => expect(names()).toHaveLength(1));
    // The table's third text is both part of the test's name and the switch for this branch, so
    // the two must be reworded together. Each branch also checks that the other kind of picture is
    // absent.
    if (shown === 'the grey box') {
      expect(screen.getByTestId('default-picture')).toBeTruthy();
      expect(screen.queryByTestId('member-picture')).toBeNull();
    } else {
      expect(screen.queryByTestId('default-picture')).toBeNull();
      expect(screen.getByTestId('member-picture')).toBeTruthy();
    }
  });

  it('the details button shows who the member is and does not expand the row', async () => {
    await opened();
    fireEvent.click(screen.getByTestId('details-201'));
    const dialog = await screen.findByRole('dialog', { name: 'User details' });
    // Finds the lines through their colon, which is an element of its own, and reads the whole
    // line from its parent.
    const lines = within(dialog)
      .getAllByText(':')
      .map((colon) => colon.parentElement?.textContent);
    expect(lines).toEqual(['User id:201', 'Username:lena.k', 'Firstname:Lena', 'Lastname:Klein']);
    await untilRequestsAnswered();
    // The button sits inside a row that reacts to taps. Only the first load's query and an arrow
    // still to the right show that the press did not reach the row.
    expect(queries()).toEqual(['']);
    expect(arrowOf('201')).toBe('right');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Ends running animations before the wait for the dialog to leave the screen.
    endAnimations();
    await until(() => expect(screen.queryByRole('dialog', { name: 'User details' })).toBeNull());
  });
});
