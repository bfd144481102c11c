// The announcements against the stand-in server: the two loads at once, the pager of unread ones
// with mark-as-read and "View more", the history cards with their dates and pictures, a pull that
// reloads; and the notification-settings mock-up.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { fail } from '../../../../server/envelope';
import { vibration } from '../../../platform/vibration';
import { BuildSettings } from '../../../services/BuildSettings';
import { Announcements } from './Announcements';
import { ManageNotification } from '../ManageNotification';
import {
  expect,
  pullDown,
  receivedAt,
  receivedPaths,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });

/**
 * Lets the effects of the last render run: a list's pull listener is attached by an effect,
 * which may still be pending when its rows are already in the page.
 */
const effectsRun = () => act(async () => {});
const LIST = 'announcements/get/list/';
const CLOSE = 'announcements/close/';

/**
 * The queries run again at each call and give an empty array when nothing matches, so they can be
 * polled inside `until` before the first answer has arrived.
 */
const pages = () => screen.queryAllByTestId('unread-page');
const cards = () => screen.queryAllByTestId('history-card');
/**
 * A page is found by the start of its text, which is its subject because the subject is drawn
 * first. Of two subjects with the same beginning the first page wins. The cast hides a missing
 * page, so a mistyped subject shows up only when the returned queries are used.
 */
const page = (subject: string) => within(pages().find((p) => p.textContent?.startsWith(subject)) as HTMLElement);
/**
 * Gives the fields of the close requests in a list, so comparing it with a one-element array
 * checks both the slug and that it was sent once.
 */
const closes = () => receivedAt(session(), CLOSE, 'POST').map((request) => request.fields);

/**
 * Waits for both lists separately, since the two loads answer independently. A test that goes on
 * from here has two list requests behind it, which is where the totals of 4 after a pull come
 * from.
 */
async function open() {
  renderScreen(Announcements, 'Announcements', undefined);
  await until(() => expect(pages()).toHaveLength(3));
  await until(() => expect(cards()).toHaveLength(2));
}

describe('Announcements', () => {
  it('opening sends exactly the two loads; the pager and the history, the card with id 1 open', async () => {
    // The first load is held until the loading bar has been looked at.
    const releaseLoad = session().hold(LIST);
    // The loads go out on mount, so the hold has to be in place before this render. The bar is
    // looked at with no await in between, because either answer would take it away.
    renderScreen(Announcements, 'Announcements', undefined);
    expect(screen.getByTestId('header-loading-bar')).toBeTruthy();
    releaseLoad();
    await until(() => expect(pages()).toHaveLength(3));
    await until(() => expect(cards()).toHaveLength(2));
    expect(receivedPaths(session())).toEqual([LIST, LIST]);
    // Sorted, so the check does not depend on which load is sent or received first; the hook asks
    // for status 1 before status 0.
    expect(
      receivedAt(session(), LIST)
        .map((request) => request.query)
        .sort(),
    ).toEqual(['read_status=0', 'read_status=1']);
    expect(screen.getByText('Announcement Updates')).toBeTruthy();
    expect(screen.getByText('History')).toBeTruthy();
    // Text content joins the texts without a space. The three endings cover the three cases of a
    // page: with a picture "View more", without one "Mark as Read", and for a "common"
    // announcement no button.
    expect(pages().map((p) => p.textContent)).toEqual([
      'Leadership summit 2026Join the leaders of every region in Lisbon for two days of training and recognition.View more',
      'Complete your KYCUpload your identity documents before the end of the month to keep your payouts running.Mark as Read',
      'Welcome to the new back officeEverything you need to follow your business is now in one place.',
    ]);
    // The open card shows its message and dates in place of the "Created On" line, and the closed
    // card shows that line alone. The two kinds of line go through different date helpers, hence
    // the two formats.
    expect(cards().map((card) => card.textContent)).toEqual([
      'Spring promotionEvery package bought in March earns a double referral bonus.Started Date: 2026-03-05 8:00End Date: 2026-03-31 20:00',
      'New payout methodsCreated On: 2/12/2026, 11:45:00 AM',
    ]);
    const picture = within(cards()[0]).getByTestId('history-picture');
    await until(() =>
      expect(picture.querySelector('img')?.getAttribute('src')).toBe(
        `${BuildSettings.DJANGO_BASE_URL}media/announcements/spring-promotion.png`,
      ),
    );
  });

  it('"Mark as Read" sends the slug and opens nothing; the announcement stays until the next pull', async () => {
    await open();
    fireEvent.click(page('Complete your KYC').getByTestId('mark-read'));
    await until(() => expect(closes()).toEqual([{ slug: 'kyc-reminder' }]));
    // This announcement has no picture, so its button only marks it read and the modal must stay
    // empty.
    expect(screen.queryByTestId('announcement-picture-image')).toBeNull();
    expect(pages()).toHaveLength(3);
    await effectsRun();
    pullDown(screen.getByTestId('announcement-list'));
    // The pull repeats both loads, and the announcement moves from one list to the other: 3 - 1 =
    // 2 unread and 2 + 1 = 3 read. The request count is 2 from mounting plus 2 from the pull.
    await until(() => expect(pages()).toHaveLength(2));
    await until(() => expect(cards()).toHaveLength(3));
    expect(receivedAt(session(), LIST)).toHaveLength(4);
  });

  it('"View more" opens the picture and sends one mark-as-read with its slug', async () => {
    await open();
    fireEvent.click(page('Leadership summit 2026').getByTestId('view-more'));
    const picture = await screen.findByTestId('announcement-picture-image');
    await until(() =>
      expect(picture.querySelector('img')?.getAttribute('src')).toBe(
        `${BuildSettings.DJANGO_BASE_URL}media/announcements/leadership-summit.png`,
      ),
    );
    // The one tap both shows the picture and marks the row read. Comparing the whole list would
    // also catch a second request.
    await until(() => expect(closes()).toEqual([{ slug: 'leadership-summit' }]));
  });

  it('a history card without a picture or end date: the packaged picture and the start date only; a second tap closes', async () => {
    await open();
    const heads = () => screen.getAllByTestId('history-card-head');
    // Only one id is kept as open, so opening the second card closes the first, which falls back
    // to its "Created On" line.
    fireEvent.click(heads()[1]);
    expect(cards()[0].textContent).toBe('Spring promotionCreated On: 3/2/2026, 9:15:00 AM');
    const second = within(cards()[1]);
    expect(second.getByTestId('history-no-picture').textContent).toBe('Oops!No image found');
    expect(second.getByText('Started Date: 2026-02-15 10:00')).toBeTruthy();
    expect(second.queryByText(/^End Date/)).toBeNull();
    // Tapping the open card again sets the open id to an empty string, which closes it without
    // opening another.
    fireEvent.click(heads()[1]);
    expect(cards()[1].textContent).toBe('New payout methodsCreated On: 2/12/2026, 11:45:00 AM');
  });

  it('a refused mark-as-read vibrates and toasts; the announcement stays', async () => {
    const toasts = watchToasts();
    const vibrate = vi.spyOn(vibration, 'vibrate');
    await open();
    // Scripted before the tap, so that the mark-as-read request meets the refusal. The hook hands
    // such an answer to `showFailure` and leaves the unread rows alone, so three pages remain.
    session().script(CLOSE, {
      kind: 'envelope',
      envelope: { ...fail('Not Found', [{ message: 'Announcement not found.' }]) },
    });
    fireEvent.click(page('Complete your KYC').getByTestId('mark-read'));
    await until(() => expect(toasts()).toEqual(['Announcement not found.']));
    expect(vibrate).toHaveBeenCalledWith(100, [100]);
    expect(pages()).toHaveLength(3);
  });

  it('an answer without results keeps the rows shown', async () => {
    await open();
    // One scripted answer for each of the two loads of the pull, set after `open()` so that the
    // first loads still bring rows. One answer lacks `results` and the other has it as null;
    // neither may empty a list.
    session().script(LIST, { kind: 'envelope', envelope: { status_code: 200, data: {} } });
    session().script(LIST, { kind: 'envelope', envelope: { status_code: 200, data: { results: null } } });
    await effectsRun();
    pullDown(screen.getByTestId('announcement-list'));
    await until(() => expect(receivedAt(session(), LIST)).toHaveLength(4));
    // The request count shows only that the loads were sent. The bar going away shows that an
    // answer has been handled, so the rows are not counted too early.
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    expect(pages()).toHaveLength(3);
    expect(cards()).toHaveLength(2);
  });
});

describe('Announcements: dates that can not be read', () => {
  it('show nothing after their labels: no NaN, no "Invalid Date"', async () => {
    const rows = [
      {
        id: 1,
        slug: 'broken-dates',
        subject: 'Broken dates',
        message: 'Dates the server could not give.',
        types: 'news',
        image: '',
        created: null,
        start_date: null,
        end_date: 'next spring',
      },
      {
        id: 2,
        slug: 'no-created',
        subject: 'No creation date',
        message: 'Created when?',
        types: 'news',
        image: '',
        created: 'yesterday-ish',
        start_date: '',
        end_date: '',
      },
    ];
    // Both loads get the same rows, so the script is queued twice and the result does not depend
    // on which load takes which answer. The checks below look at the history cards only.
    const answer = { kind: 'envelope' as const, envelope: { status_code: 200, data: { results: rows } } };
    session().script(LIST, answer);
    session().script(LIST, answer);
    renderScreen(Announcements, 'Announcements', undefined);
    await until(() => expect(cards()).toHaveLength(2));
    // The first card is open because its id is 1. Its end date is unreadable but not empty, so the
    // label is drawn with nothing after it. The second card is closed and shows only an empty
    // "Created On".
    expect(cards().map((card) => card.textContent)).toEqual([
      'Broken datesOops!No image foundDates the server could not give.Started Date: End Date: ',
      'No creation dateCreated On: ',
    ]);
    fireEvent.click(within(cards()[1]).getByTestId('history-card-head'));
    await until(() => expect(cards()[1].textContent).toContain('Started Date: '));
    // Once opened, the second card has a "Started Date" label, which is drawn even for an empty
    // date, but no "End Date", because an empty end date leaves out the whole line.
    expect(cards()[1].textContent).toBe('No creation dateOops!No image foundCreated when?Started Date: ');
    expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull();
  });
});

describe('ManageNotification', () => {
  it('three sample events with one, two and one channels; a tap ticks every box, another unticks them', () => {
    renderScreen(ManageNotification, 'ManageNotification', undefined);
    expect(screen.getByText('Manage notification')).toBeTruthy();
    const events = screen.getAllByTestId('notification-event');
    // The channels number 1 + 2 + 1 = 4, which is why the flat list of boxes below has four
    // entries.
    expect(events.map((event) => within(event).getAllByTestId('notification-channel').length)).toEqual([1, 2, 1]);
    expect(events.map((event) => within(event).getByText('Update'))).toHaveLength(3);
    const boxes = () => screen.getAllByTestId('notification-channel').map((box) => box.getAttribute('aria-checked'));
    expect(boxes()).toEqual(['false', 'false', 'false', 'false']);
    // Index 2 in the flat list is the second channel of the second event. The tap changes the
    // boxes of the other events too, and a tap on a different box, index 0, clears them all again.
    fireEvent.click(screen.getAllByTestId('notification-channel')[2]);
    expect(boxes()).toEqual(['true', 'true', 'true', 'true']);
    fireEvent.click(screen.getAllByTestId('notification-channel')[0]);
    expect(boxes()).toEqual(['false', 'false', 'false', 'false']);
    // The ticks stay on the screen: neither opening it nor tapping sends a request.
    expect(session().ctx.received).toEqual([]);
  });
});
