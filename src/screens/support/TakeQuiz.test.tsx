import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, it, vi } from 'vitest';
import { TakeQuiz } from './TakeQuiz';
import {
  endAnimations,
  expect,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
const SUBMIT_PATH = 'quiz/submit/answer/';
const STOP_PATH = 'quiz/stop/';

/**
 * The quiz row as the list would pass it. Its 300 seconds leave ample time for the answering
 * tests; the countdown tests spread it and override duration with 20 or 3.
 */
const QUIZ = {
  slug: 'compensation-plan-basics',
  name: 'Compensation plan basics',
  number_of_questions: 5,
  score: 10,
  created: '2026-10-01',
  duration: 300,
};

// Runs after a failed test too, so a faked setInterval can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The row travels whole as item, and its slug separately. Waiting for question 1 makes sure the
 * questions have arrived before a test clicks anything.
 */
async function openQuiz(item: Record<string, unknown> = QUIZ) {
  const view = renderScreen(TakeQuiz, 'TakeQuiz', { slug: String(item.slug), item });
  await until(() => expect(question()).toBe('1. How many legs does the binary plan have?'));
  return view;
}

/**
 * These helpers are functions, not stored values, so each call reads the page as it is now and
 * until can repeat them.
 */
const question = () => screen.getByTestId('quiz-question').textContent;
const progress = () => screen.getByTestId('quiz-progress').textContent;
const chipColour = (n: number) => getComputedStyle(screen.getByText(`Q${n}`)).color;
/**
 * Uses queryByTestId because a dialog that isn't there must give false, where getByTestId would
 * throw.
 */
const dialogShown = (name: string) => screen.queryByTestId(`quiz-dialog-${name}`) !== null;
const submitted = () => receivedAt(session(), SUBMIT_PATH).map((request) => request.fields);

/** Chooses the option with this label and submits; waits for the server's answer to show. */
async function answer(label: string) {
  // Counted before the click, so the wait below asks for exactly one more request: with two sent
  // already it expects three.
  const before = submitted().length;
  fireEvent.click(screen.getByRole('radio', { name: label }));
  fireEvent.click(screen.getByTestId('quiz-submit'));
  await until(() => expect(submitted()).toHaveLength(before + 1));
  // The request reaching the server is not enough, as its answer may still be on the way. Once the
  // loading bar is gone, the progress, chip colours and question can be read.
  await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
}

describe('TakeQuiz: answering', () => {
  it('a quiz taken to the end with one question left unanswered', async () => {
    const toasts = watchToasts();
    const { navigated } = await openQuiz();
    // The outer blanks come from the screen's own template. The inner ones in " 1 / 5 " further on
    // belong to the progress text itself, so the two forms differ on purpose in these checks.
    expect(progress()).toBe(' 0/5 ');
    expect(screen.getByText('Once submitted answers cannot be changed.')).toBeTruthy();

    // Nothing is chosen yet, so Submit shows a toast and sends no request.
    fireEvent.click(screen.getByTestId('quiz-submit'));
    expect(toasts()).toEqual(['Choose an answer and submit.']);
    expect(submitted()).toEqual([]);

    await answer('Two');
    expect(progress()).toBe(' 1 / 5 ');
    expect(chipColour(1)).toBe('rgb(0, 128, 0)');
    expect(question()).toBe('2. Where does a new member placed by spill-over go?');

    // Skipping moves on from question 2 without a request, which leaves it as the one unanswered
    // question for the end of the run.
    fireEvent.click(screen.getByTestId('quiz-skip'));
    expect(question()).toBe('3. What confirms a withdrawal?');
    // A wrong answer turns its chip red, yet it counts as attended: after questions 1, 3, 4 and 5
    // the progress is 4 of 5.
    await answer('A phone call');
    expect(chipColour(3)).toBe('rgb(255, 0, 0)');
    await answer('A prepaid coupon');
    expect(question()).toBe('5. Who can open a support ticket?');
    await answer('Every member');
    // The last question answered with one left: on to the one skipped, the choice cleared.
    expect(progress()).toBe(' 4 / 5 ');
    expect(question()).toBe('2. Where does a new member placed by spill-over go?');
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);

    // An answered question can't be opened again; its chip gives a toast and question 2 stays on
    // screen.
    fireEvent.click(screen.getByTestId('quiz-chip-1'));
    expect(toasts()).toContain('This question is already answerd.');
    expect(question()).toBe('2. Where does a new member placed by spill-over go?');

    await answer('Below you in your chosen leg');
    expect(progress()).toBe(' 5 / 5 ');
    await until(() => expect(dialogShown('completed')).toBe(true));
    expect(screen.getByTestId('quiz-dialog-completed').textContent).toContain(
      ' You have attended all Questions, Press Complete Quiz to View Score.',
    );
    // In the order of answering: questions 1, 3, 4, 5 and then 2. The fields carry the server's
    // ids, not the numbers shown, so question 2 goes out last as "3".
    expect(submitted()).toEqual([
      { session: '9001', question: '7', answer: '72' },
      { session: '9001', question: '12', answer: '121' },
      { session: '9001', question: '21', answer: '211' },
      { session: '9001', question: '5', answer: '52' },
      { session: '9001', question: '3', answer: '31' },
    ]);

    fireEvent.click(screen.getByTestId('quiz-dialog-completed-button'));
    expect(navigated).toEqual([{ name: 'QuizResult', params: undefined }]);
    // Leaving through the completed dialog goes straight to the result, without a stop request.
    expect(receivedAt(session(), STOP_PATH)).toEqual([]);
  });

  it('a chip opens its question; Skip on the last question asks to stop, and Yes stops the session once', async () => {
    const { navigated } = await openQuiz();
    fireEvent.click(screen.getByRole('radio', { name: 'One' }));
    fireEvent.click(screen.getByTestId('quiz-chip-5'));
    expect(question()).toBe('5. Who can open a support ticket?');
    // Opening another question drops the unsent choice made on question 1.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('radio', { name: 'Nobody' }));
    // Skip on the fifth question asks to stop even though earlier ones are unanswered, and clears
    // the choice of "Nobody" too.
    fireEvent.click(screen.getByTestId('quiz-skip'));
    expect(dialogShown('stop')).toBe(true);
    expect(screen.getByTestId('quiz-dialog-stop').textContent).toContain(
      ' Are You Sure? You will be closing this quiz session.',
    );
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);

    const yes = screen.getByTestId('quiz-dialog-stop-button');
    // Two clicks on the same button before the answer arrives; the check below finds a single stop
    // request.
    fireEvent.click(yes);
    fireEvent.click(yes);
    await until(() => expect(navigated).toEqual([{ name: 'QuizResult', params: undefined }]));
    expect(receivedAt(session(), STOP_PATH).map((request) => request.fields)).toEqual([{ session: '9001' }]);
    expect(submitted()).toEqual([]);
  });

  it('an answer refused for its session opens the time-out dialog and shows the message', async () => {
    // The refusal names the attribute "session", which is what opens the time-out dialog and puts
    // the message under that field's test ID.
    session().script(SUBMIT_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ attribute: 'session', message: 'Session expired.' }] },
      },
    });
    const { navigated } = await openQuiz();
    fireEvent.click(screen.getByRole('radio', { name: 'Two' }));
    fireEvent.click(screen.getByTestId('quiz-submit'));
    await until(() => expect(dialogShown('timeout')).toBe(true));
    expect(screen.getByTestId('quiz-error-session').textContent).toBe('Session expired.');
    expect(screen.getByTestId('quiz-dialog-timeout').textContent).toContain(' Oops!..Your quiz session time out.');
    // A refused answer doesn't move the quiz on: question 1 is still shown.
    expect(question()).toBe('1. How many legs does the binary plan have?');
    fireEvent.click(screen.getByTestId('quiz-dialog-timeout-button'));
    expect(navigated).toEqual([{ name: 'QuizResult', params: undefined }]);
    expect(receivedAt(session(), STOP_PATH)).toEqual([]);
  });

  it('a completed progress without the blanks opens no dialog', async () => {
    // Completion hangs on the exact text: "5/5" is displayed but opens no dialog, while "5 / 5" in
    // a countdown test below does. The quiz just moves on to question 2.
    session().script(SUBMIT_PATH, {
      kind: 'envelope',
      envelope: { status_code: 200, data: { progress: '5/5', success_question: [7], failed_question: [] } },
    });
    await openQuiz();
    await answer('Two');
    expect(progress()).toBe(' 5/5 ');
    expect(dialogShown('completed')).toBe(false);
    expect(question()).toBe('2. Where does a new member placed by spill-over go?');
  });
});

describe('TakeQuiz: the countdown', () => {
  it('reaching zero opens the time-out dialog, whose button leaves without stopping the session', async () => {
    // Just the interval functions are faked. Timeouts and promises stay real, so the waits for the
    // server still finish while the countdown moves only when a test advances it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { navigated } = await openQuiz({ ...QUIZ, duration: 20 });
    const seconds = () => screen.getByTestId('quiz-countdown-seconds').textContent;
    expect(seconds()).toBe('20');
    // Inside act, so that the state changes of the ticks are rendered before the checks. After 19
    // of 20 seconds the count is 1 and no dialog may show yet.
    act(() => {
      vi.advanceTimersByTime(19_000);
    });
    expect(seconds()).toBe('1');
    expect(dialogShown('timeout')).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(seconds()).toBe('0');
    expect(dialogShown('timeout')).toBe(true);
    expect(screen.getByTestId('quiz-dialog-timeout').textContent).toContain('Time out');

    fireEvent.click(screen.getByTestId('quiz-dialog-timeout-button'));
    // The dialog's closing is animated, so the animation is ended before checking that it has
    // gone.
    endAnimations();
    expect(dialogShown('timeout')).toBe(false);
    expect(navigated).toEqual([{ name: 'QuizResult', params: undefined }]);
    expect(receivedAt(session(), STOP_PATH)).toEqual([]);
    // The countdown stopped when the quiz was left.
    act(() => {
      // Five more seconds must leave the count at 0.
      vi.advanceTimersByTime(5000);
    });
    expect(seconds()).toBe('0');
  });

  it('runs on under the completed dialog and opens the time-out dialog beside it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    session().script(SUBMIT_PATH, {
      kind: 'envelope',
      envelope: { status_code: 200, data: { progress: '5 / 5', success_question: [7], failed_question: [] } },
    });
    // With three seconds on the clock, the quiz is completed first and the time runs out
    // afterwards. Both dialogs must then be open, as neither closes the other.
    await openQuiz({ ...QUIZ, duration: 3 });
    await answer('Two');
    expect(dialogShown('completed')).toBe(true);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(dialogShown('timeout')).toBe(true);
    expect(dialogShown('completed')).toBe(true);
  });

  it('Complete Quiz stops the countdown even when the stop is refused', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const toasts = watchToasts();
    // This refusal names no attribute, so its message arrives as a toast and not as a field error.
    session().script(STOP_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Could not close the session.' }] },
      },
    });
    const { navigated } = await openQuiz({ ...QUIZ, duration: 20 });
    fireEvent.click(screen.getByTestId('quiz-complete'));
    fireEvent.click(screen.getByTestId('quiz-dialog-stop-button'));
    await until(() => expect(toasts()).toEqual(['Could not close the session.']));
    endAnimations();
    expect(dialogShown('stop')).toBe(false);
    expect(navigated).toEqual([]);
    act(() => {
      // Longer than the 20 seconds on the clock: a countdown still running would have reached zero
      // and opened the time-out dialog. It holds at 20, the value it had when stopped.
      vi.advanceTimersByTime(30_000);
    });
    expect(screen.getByTestId('quiz-countdown-seconds').textContent).toBe('20');
    expect(dialogShown('timeout')).toBe(false);
  });

  it('a quiz row without a duration draws no ring', async () => {
    // Only the slug is passed, so there is no duration to count down from.
    await openQuiz({ slug: QUIZ.slug });
    expect(screen.queryByTestId('quiz-countdown')).toBeNull();
  });
});
