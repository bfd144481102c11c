import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import type { ScriptedAnswer } from '../../../server/types';
import { SubscribedCourses } from './SubscribedCourses';
import { TrainingPrograms } from './TrainingPrograms';
import {
  endAnimations,
  expect,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';

/**
 * The result is a function, called at each use, so the helpers below can be declared at module
 * level and still look up the session only while a test runs.
 */
const session = startStandInServer({ each: 'signedIn' });
const LIST_PATH = 'education-platform/available/course/';
const SUBSCRIBE_PATH = 'education-platform/subscribe/course/';

/**
 * Both screens load from this one path and are told apart by the query: empty for the available
 * courses, "subscribed=1" for the subscribed ones.
 */
const listQueries = () => receivedAt(session(), LIST_PATH).map((request) => request.query);
/**
 * Subscribing and unsubscribing share one path, so the method tells them apart. The POST carries
 * the slug in its fields, the DELETE carries it in its query.
 */
const subscribes = () => receivedAt(session(), SUBSCRIBE_PATH, 'POST');
const unsubscribes = () => receivedAt(session(), SUBSCRIBE_PATH, 'DELETE');

/**
 * Resolves once the list is in the document, so a test can look up rows straight away. The view is
 * returned because it holds the record of navigations.
 */
async function openPrograms() {
  const view = renderScreen(TrainingPrograms, 'TrainingPrograms', undefined);
  await screen.findByTestId('course-list');
  return view;
}

async function openSubscribed() {
  const view = renderScreen(SubscribedCourses, 'SubscribedCourses', undefined);
  await screen.findByTestId('course-list');
  return view;
}

/**
 * Looks the button up afresh at each call, so a check repeated inside until reads the current
 * element after a reload. It throws when the course has no row.
 */
const subscription = (slug: string) => screen.getByTestId(`course-subscription-${slug}`);
/**
 * A missing attribute counts as enabled, because only the text "true" matches.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/** A double tap on Confirm: the second lands before the closed dialog has gone. */
function confirmTwice() {
  // Found once and clicked twice: both taps must hit the same element, and a second lookup would
  // throw if the first tap had already removed it.
  const ok = screen.getByTestId('confirm-ok');
  fireEvent.click(ok);
  fireEvent.click(ok);
}

describe('TrainingPrograms', () => {
  it('lists every course with its facts; a course without a picture has no picture box', async () => {
    await openPrograms();
    // One entry with an empty query: opening the screen loads the list once and without a filter.
    expect(listQueries()).toEqual(['']);
    const basics = screen.getByTestId('course-business-basics');
    expect(basics.textContent).toContain('Business Basics');
    expect(basics.textContent).toContain('Category - Getting started');
    expect(basics.textContent).toContain('Last Updated - 2026-10-14');
    expect(basics.textContent).toContain('Subscribers - 128');
    expect(within(basics).queryByTestId('course-image')).not.toBeNull();
    // The search stays inside one card, since another card does have a picture. The query form
    // gives null for a missing element where the get form would throw.
    expect(within(screen.getByTestId('course-team-leadership')).queryByTestId('course-image')).toBeNull();
    expect(subscription('business-basics').textContent).toBe('Unsubscribe');
    expect(subscription('team-leadership').textContent).toBe('Subscribe');
  });

  it('View details opens the course with its subscription', async () => {
    const { navigated } = await openPrograms();
    fireEvent.click(screen.getByTestId('course-details-team-leadership'));
    fireEvent.click(screen.getByTestId('course-details-business-basics'));
    // The subscribed flag handed to the details screen comes from the row pressed: false for the
    // course labelled Subscribe, true for the one labelled Unsubscribe.
    expect(navigated).toEqual([
      { name: 'CourseDetails', params: { slug: 'team-leadership', subscribed: false } },
      { name: 'CourseDetails', params: { slug: 'business-basics', subscribed: true } },
    ]);
  });

  // The status can come as a number or as text. "0" is the tricky row: it is a non-empty string
  // and so truthy in JavaScript, yet it must read as not subscribed.
  it.each([
    [1, 'Unsubscribe'],
    ['1', 'Unsubscribe'],
    ['0', 'Subscribe'],
    ['', 'Subscribe'],
    [undefined, 'Subscribe'],
  ])('a user_subscribed_status of %j shows "%s"', async (status, label) => {
    const answer: ScriptedAnswer = {
      kind: 'envelope',
      envelope: {
        status_code: 200,
        data: { results: [{ slug: 'odd', course_name: 'Odd course', user_subscribed_status: status }] },
      },
    };
    // Scripted before the screen opens, because opening it sends the list request.
    session().script(LIST_PATH, answer);
    await openPrograms();
    expect(subscription('odd').textContent).toBe(label);
  });

  it('a refused subscription only toasts; the buttons work again', async () => {
    const toasts = watchToasts();
    // The refusal travels inside the envelope, and its detail message is the text expected in the
    // toast.
    session().script(SUBSCRIBE_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Subscriptions are closed.' }] },
      },
    });
    await openPrograms();
    fireEvent.click(subscription('social-selling'));
    fireEvent.click(screen.getByTestId('confirm-ok'));
    await until(() => expect(toasts()).toContain('Subscriptions are closed.'));
    // Waited for separately from the toast, as the buttons may be released a little later than the
    // message appears.
    await until(() => expect(disabled(subscription('social-selling'))).toBe(false));
    expect(subscription('social-selling').textContent).toBe('Subscribe');
    // Checked last on purpose: a missing success text proves something only after the request has
    // been answered and the buttons are free again.
    expect(screen.queryByText('Subscribed succesfully!')).toBeNull();
  });
});

describe('subscribing and unsubscribing', () => {
  it('moves a course between the lists, one request each even on a double tap', async () => {
    await openPrograms();
    fireEvent.click(subscription('team-leadership'));
    const dialog = screen.getByTestId('course-confirm');
    expect(dialog.textContent).toContain('Do you want to Subscribe? You will get access to this Course');
    confirmTwice();
    await screen.findByText('Subscribed succesfully!');
    expect(screen.getByText('Selected course subscribed succesfully!')).toBeTruthy();
    // Two taps on Confirm must leave exactly one POST, so the whole array is compared and not just
    // its first entry.
    expect(subscribes().map((request) => request.fields)).toEqual([{ slug: 'team-leadership' }]);
    // The list is loaded again and shows the course as subscribed.
    await until(() => expect(subscription('team-leadership').textContent).toBe('Unsubscribe'));
    // The first entry is the opening load, the second the reload after the subscription. Neither
    // has a filter.
    expect(listQueries()).toEqual(['', '']);
    // Unmounts the first screen. Both screens use the same test ids, such as "course-list", and a
    // get or find query throws when it matches more than one element.
    cleanup();

    await openSubscribed();
    // Index 2 is the third list request of the test: two came from the screen just closed, and
    // this one from the subscribed screen.
    expect(listQueries()[2]).toBe('subscribed=1');
    expect(screen.getByTestId('course-team-leadership')).toBeTruthy();
    expect(screen.getByTestId('course-business-basics')).toBeTruthy();
    // This course was never subscribed in this test, so its absence shows that the list holds
    // subscribed courses only.
    expect(screen.queryByTestId('course-social-selling')).toBeNull();

    fireEvent.click(subscription('team-leadership'));
    expect(screen.getByTestId('course-confirm').textContent).toContain('Subscription ');
    confirmTwice();
    await screen.findByText('Unsubscribed succesfully!');
    expect(screen.getByText('Selected course unsubscribed succesfully!')).toBeTruthy();
    expect(unsubscribes().map((request) => request.query)).toEqual(['slug=team-leadership']);
    // The row goes without a reload.
    expect(screen.queryByTestId('course-team-leadership')).toBeNull();
    expect(screen.getByTestId('course-business-basics')).toBeTruthy();
    // Still three, the same total as before the unsubscribe: the row was dropped locally, without
    // a fourth list request.
    expect(listQueries()).toHaveLength(3);
    // Waits for the remaining row to become usable, so a lock left over from the finished request
    // would fail here.
    await until(() => expect(disabled(subscription('business-basics'))).toBe(false));
  });

  it('an unsubscribe on the available courses reloads them, busy while it runs', async () => {
    await openPrograms();
    fireEvent.click(subscription('business-basics'));
    expect(screen.getByTestId('course-confirm').textContent).toContain(
      ' Do you want to Unsubscribe? You will lose Access to the Course',
    );
    confirmTwice();
    // Read directly after the taps, before the answer is awaited. The button belongs to a
    // different course, which shows that one running request locks the whole list.
    expect(disabled(subscription('team-leadership'))).toBe(true);
    await screen.findByText('Unsubscribed succesfully!');
    expect(unsubscribes()).toHaveLength(1);
    // The row stays on this screen and only its label changes, unlike the subscribed list, where
    // the row disappears.
    await until(() => expect(subscription('business-basics').textContent).toBe('Subscribe'));
    expect(disabled(subscription('team-leadership'))).toBe(false);
  });
});

describe('SubscribedCourses', () => {
  it('Cancel closes the confirmation and every Unsubscribe works again', async () => {
    // One status is text and the other a number, so both forms are covered on this screen too.
    session().script(LIST_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 200,
        data: {
          results: [
            { slug: 'a', course_name: 'A', user_subscribed_status: '1' },
            { slug: 'b', course_name: 'B', user_subscribed_status: 1 },
          ],
        },
      },
    });
    await openSubscribed();
    fireEvent.click(subscription('a'));
    // An open confirmation is enough to lock the other rows; no request has been sent yet.
    expect(disabled(subscription('b'))).toBe(true);
    // The details button stays usable here, whereas TrainingPrograms disables it together with the
    // subscription button.
    expect(disabled(screen.getByTestId('course-details-b'))).toBe(false);
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    endAnimations();
    expect(disabled(subscription('a'))).toBe(false);
    expect(disabled(subscription('b'))).toBe(false);
    // Cancelling must not send anything, so the log holds no DELETE at all.
    expect(unsubscribes()).toHaveLength(0);
  });

  it('the last course unsubscribed leaves the empty-list card; a refused one keeps its row', async () => {
    const toasts = watchToasts();
    await openSubscribed();
    // The scripted refusal serves the first attempt only; the second attempt below gets the
    // server's ordinary answer and succeeds.
    session().script(SUBSCRIBE_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Try again later.' }] },
      },
    });
    fireEvent.click(subscription('business-basics'));
    fireEvent.click(screen.getByTestId('confirm-ok'));
    await until(() => expect(toasts()).toContain('Try again later.'));
    // The second attempt needs a working button, so the release after the refusal is awaited
    // before clicking again.
    await until(() => expect(disabled(subscription('business-basics'))).toBe(false));
    expect(screen.getByTestId('course-business-basics')).toBeTruthy();

    fireEvent.click(subscription('business-basics'));
    fireEvent.click(screen.getByTestId('confirm-ok'));
    await screen.findByText('Unsubscribed succesfully!');
    expect(screen.queryByTestId('course-business-basics')).toBeNull();
    // The server starts with this one subscribed course, so removing its row empties the list and
    // brings up the card.
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });
});
