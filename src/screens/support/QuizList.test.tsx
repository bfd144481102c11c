import { fireEvent, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import type { ScriptedAnswer } from '../../../server/types';
import { QuizList } from './QuizList';
import { QuizResult } from './QuizResult';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  scrollToRest,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
const AVAILABLE_PATH = 'quiz/available/list/';
const SUMMARY_PATH = 'quiz/list/summary/';

/**
 * Read anew on each call so that until() can poll it; index 0 is the load on arrival.
 */
const queries = (path: string) => receivedAt(session(), path).map((request) => request.query);
/**
 * The rows are typed as unknown on purpose, so that a test can also send something that is not a
 * list.
 */
const results = (rows: unknown): ScriptedAnswer => ({
  kind: 'envelope',
  envelope: { status_code: 200, data: { results: rows } },
});

/**
 * Waits for the list element, which is there even when it has no rows. An answer meant for the
 * first load must be scripted before this call.
 */
async function openQuizList() {
  const view = renderScreen(QuizList, 'QuizList', undefined);
  await screen.findByTestId('quiz-list');
  return view;
}

async function openQuizResult() {
  const view = renderScreen(QuizResult, 'QuizResult', undefined);
  await screen.findByTestId('attempt-list');
  return view;
}

/**
 * Label and value may stand in separate elements with differing white space, so each run of it is
 * reduced to one space before the texts are compared.
 */
const line = (row: HTMLElement) => row.textContent?.replace(/\s+/g, ' ');

describe('QuizList', () => {
  // A full page of 30 means there may be more, and the second page of 3 falls short of that and
  // ends the paging. The request count must therefore stay at 2 after the last scroll.
  it('asks for 30 quizzes, then the next 30 at the next rest of the scroll; a page of 3 stops the paging', async () => {
    await openQuizList();
    expect(queries(AVAILABLE_PATH)).toEqual(['limit=30&offset=0&name=']);
    const first = line(screen.getByTestId('quiz-0'));
    expect(first).toContain('Compensation plan basics');
    expect(first).toContain('Number of Questions:-5');
    expect(first).toContain('Score:-10');
    expect(first).toContain('Duration:-5 Minutes');
    expect(first).toContain('Created:-2026-10-01');
    await scrollToRest('quiz-list');
    await until(() => expect(queries(AVAILABLE_PATH)).toHaveLength(2));
    expect(queries(AVAILABLE_PATH)[1]).toBe('limit=30&offset=30&name=');
    // The second page (3 quizzes) is the last: a further rest asks for nothing.
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    await scrollToRest('quiz-list', 1600);
    expect(queries(AVAILABLE_PATH)).toHaveLength(2);
  });

  // Seconds are cut down to whole minutes, not rounded: 90 / 60 is 1.5 and shows 1, and 59 seconds
  // show 0. There is no step to hours, so 3600 seconds read as 60 minutes.
  it.each([
    [90, '1 Minutes'],
    [59, '0 Minutes'],
    [3600, '60 Minutes'],
  ])('a duration of %i seconds shows "%s"', async (duration, shown) => {
    session().script(AVAILABLE_PATH, results([{ slug: 'q', name: 'Q', duration }]));
    await openQuizList();
    expect(line(screen.getByTestId('quiz-0'))).toContain(`Duration:-${shown}`);
  });

  // Position 1 is the second quiz. The whole row travels along with the slug, and toMatchObject
  // allows it to hold further fields than the three compared here.
  it('Start opens the quiz with its slug and row', async () => {
    const { navigated } = await openQuizList();
    fireEvent.click(screen.getByTestId('quiz-start-1'));
    expect(navigated).toHaveLength(1);
    expect(navigated[0].name).toBe('TakeQuiz');
    expect(navigated[0].params).toMatchObject({
      slug: 'quick-check',
      item: { slug: 'quick-check', name: 'Quick check', duration: 20 },
    });
  });

  it('Submit loads the first page with the typed name; a pull loads it again without a name, the box empty', async () => {
    await openQuizList();
    fireEvent.click(screen.getByLabelText('Filter'));
    fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'Quick' } });
    fireEvent.click(screen.getByTestId('filter-submit'));
    // Finishes the animations started by the submit before the test goes on.
    endAnimations();
    await until(() => expect(queries(AVAILABLE_PATH)).toHaveLength(2));
    expect(queries(AVAILABLE_PATH)[1]).toBe('limit=30&offset=0&name=Quick');
    // Only one quiz matches the name, so the second row has to disappear; waiting for that also
    // ensures that the filtered answer is drawn before row 0 is read.
    await until(() => expect(screen.queryByTestId('quiz-1')).toBeNull());
    expect(line(screen.getByTestId('quiz-0'))).toContain('Quick check');

    pullDown(screen.getByTestId('quiz-list'));
    await until(() => expect(queries(AVAILABLE_PATH)).toHaveLength(3));
    expect(queries(AVAILABLE_PATH)[2]).toBe('limit=30&offset=0&name=');
    // A third row exists only in the unfiltered list, so finding it shows that the pull has
    // replaced the filtered rows.
    await screen.findByTestId('quiz-2');
    fireEvent.click(screen.getByLabelText('Filter'));
    expect((screen.getByPlaceholderText('Name') as HTMLInputElement).value).toBe('');
  });

  // The typed name is a draft that outlives the closed sheet. It reaches the server only through
  // Submit, hence the count still at 1, the load on arrival.
  it('closing the sheet keeps the typed name and loads nothing', async () => {
    await openQuizList();
    fireEvent.click(screen.getByLabelText('Filter'));
    fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'Product' } });
    // More than one element can carry the name Close, so the first of them is pressed.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]);
    endAnimations();
    fireEvent.click(screen.getByLabelText('Filter'));
    expect((screen.getByPlaceholderText('Name') as HTMLInputElement).value).toBe('Product');
    expect(queries(AVAILABLE_PATH)).toHaveLength(1);
  });

  it('an answer without results leaves the rows; a refused page toasts', async () => {
    const toasts = watchToasts();
    // The results are a text where a list is expected. The screen must treat this as no rows and
    // still end its loading, or the loading bar would stay.
    session().script(AVAILABLE_PATH, results('none'));
    await openQuizList();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('header-loading-bar')).toBeNull();
    // Set after the first load, so the refusal answers the pull.
    session().script(AVAILABLE_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Quizzes are closed.' }] },
      },
    });
    pullDown(screen.getByTestId('quiz-list'));
    await until(() => expect(toasts()).toEqual(['Quizzes are closed.']));
  });
});

describe('QuizResult', () => {
  // The open row is chosen by the quiz id 1, not by position: here it is the second row, while the
  // last test below finds it in the first. At most one row is open at a time.
  it('shows the row of quiz 1 open on arrival wherever it is; its head closes it', async () => {
    await openQuizResult();
    expect(queries(SUMMARY_PATH)).toEqual(['limit=30&offset=0&name=']);
    const second = line(screen.getByTestId('attempt-1'));
    expect(second).toContain('Compensation plan basics');
    expect(second).toContain('Status:-COMPLETED');
    expect(second).toContain('Attempts:-1');
    expect(second).toContain('Last Attempt:-2026-11-02 09:12');
    // The figures belong together: 4 correct and 1 wrong make 5 answered, and 4 of 5 questions are
    // 80%.
    const details = line(screen.getByTestId('attempt-details-1'));
    expect(details).toContain('Score:-8');
    expect(details).toContain('Time Alloted:-5 Minutes');
    expect(details).toContain('Time Taken:-3 Minutes');
    expect(details).toContain('Total Questions:-5');
    expect(details).toContain('Answered:-5');
    expect(details).toContain('Correct Answers:-4');
    expect(details).toContain('Wrong Answers:-1');
    expect(details).toContain('Percentage:-80%');
    expect(screen.queryByTestId('attempt-details-0')).toBeNull();

    // Closing the open row leaves all of them closed; it does not move on to another. After that,
    // opening row 0 and then tapping row 1 shows that the newly opened row replaces the earlier
    // one.
    fireEvent.click(screen.getByTestId('attempt-head-1'));
    expect(screen.queryByTestId('attempt-details-1')).toBeNull();
    expect(screen.queryByTestId('attempt-details-0')).toBeNull();
    fireEvent.click(screen.getByTestId('attempt-head-0'));
    expect(screen.getByTestId('attempt-details-0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('attempt-head-1'));
    expect(screen.queryByTestId('attempt-details-0')).toBeNull();
    expect(screen.getByTestId('attempt-details-1')).toBeTruthy();
  });

  // The comparison is exact, capital letter included: "Passed" is green, and both "passed" and
  // "Failed" are red. The text itself is shown as it was sent.
  it.each([
    ['Passed', 'rgb(0, 128, 0)'],
    ['passed', 'rgb(255, 0, 0)'],
    ['Failed', 'rgb(255, 0, 0)'],
  ])('a pass status of "%s" is drawn in %s', async (status, colour) => {
    // The id 9 keeps the row closed on arrival, so the pass status has to be found in the part of
    // the row that shows without opening it.
    session().script(SUMMARY_PATH, results([{ id: 9, name: 'Q', status: 'done', pass_status: status }]));
    await openQuizResult();
    const shown = screen.getByTestId('pass-status');
    expect(shown.textContent).toBe(status);
    expect(getComputedStyle(shown).color).toBe(colour);
  });

  // An id sent as the text "1" must count the same as the number 1. The row stands at position 0,
  // so its details are attempt-details-0.
  it('the id 1 as a text opens its row too; the name filter is sent', async () => {
    session().script(SUMMARY_PATH, results([{ id: '1', name: 'One', status: 'completed' }]));
    await openQuizResult();
    expect(screen.getByTestId('attempt-details-0')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Filter'));
    fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'Product' } });
    fireEvent.click(screen.getByTestId('filter-submit'));
    await until(() => expect(queries(SUMMARY_PATH)).toHaveLength(2));
    expect(queries(SUMMARY_PATH)[1]).toBe('limit=30&offset=0&name=Product');
    // The scripted answer served only the first request; this row comes from the server's own data
    // and shows that the filtered answer was drawn.
    await screen.findByText('Product knowledge 3');
  });
});
