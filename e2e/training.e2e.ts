// Training in a real browser: the member opens the quizzes on offer from the side menu, starts
// the five-question quiz, watches the countdown ring run, skips one question, answers the rest,
// is taken back to the skipped one after the last, completes the quiz and finds the attempt on
// the attended quizzes.
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, untilStill, type Page } from './fixtures';
import { signInAs } from './signInAs';

/**
 * Looked up on each call, as apiUrl() may not be ready while the module is being loaded.
 */
const controls = () => testControls(apiUrl());

async function requested(path: string) {
  // Keeps the log's order, which the check of the submitted question ids at the end relies on.
  return (await controls().requests()).filter((r) => r.path === `/qxa/api/v1/${path}`);
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();

test.beforeEach(async () => {
  await controls().reset();
});

test('a quiz taken end to end', async ({ page, consoleErrors }) => {
  await signInAs(page, 'demo.member');
  await menuButton(page).click();
  const menu = page.getByTestId('sidebar-menu');
  // Entries are pressed only when the drawer has come to rest at the left edge; a missing box
  // gives undefined and is polled again.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await menu.getByText('Training and Development', { exact: true }).click();
  await menu.getByText('Quiz List', { exact: true }).click();

  const list = page.getByTestId('screen-QuizList');
  await expect(list.getByTestId('quiz-0')).toContainText('Compensation plan basics', { timeout: 10_000 });
  await list.getByTestId('quiz-start-0').click();

  const quiz = page.getByTestId('screen-TakeQuiz');
  const question = quiz.getByTestId('quiz-question');
  await expect(question).toHaveText('1. How many legs does the binary plan have?', { timeout: 10_000 });
  await expect(quiz.getByTestId('quiz-progress')).toHaveText(' 0/5 ');
  // The ring counts down in real time.
  const seconds = quiz.getByTestId('quiz-countdown-seconds');
  // The poll rereads the number until it falls below 300; a ring that stays at its starting value
  // fails after 5 seconds.
  await expect.poll(async () => Number(await seconds.textContent()), { timeout: 5000 }).toBeLessThan(300);

  // Answers the current question and waits for `next`, the heading expected afterwards. That wait
  // keeps the following call from acting on the old question, and the check of the radio keeps the
  // submit from going out before the choice has registered.
  const answer = async (label: string, next: string) => {
    await quiz.getByRole('radio', { name: label }).click();
    await expect(quiz.getByRole('radio', { name: label })).toHaveAttribute('aria-checked', 'true');
    await quiz.getByTestId('quiz-submit').click();
    await expect(question).toHaveText(next);
  };
  await answer('Two', '2. Where does a new member placed by spill-over go?');
  // Skipping chooses no radio, so it can't go through `answer`; the wait for question 3 is done by
  // hand.
  await quiz.getByTestId('quiz-skip').click();
  await expect(question).toHaveText('3. What confirms a withdrawal?');
  await answer('The token sent by e-mail', '4. What is an e-pin?');
  await answer('A prepaid coupon', '5. Who can open a support ticket?');
  // Question 5 is the last in line, so the quiz returns to question 2, the one still open.
  await answer('Every member', '2. Where does a new member placed by spill-over go?');
  // Questions 1, 3, 4 and 5 are answered by now; the skipped one is not counted.
  await expect(quiz.getByTestId('quiz-progress')).toHaveText(' 4 / 5 ');

  // Written out instead of calling `answer`, because a dialog follows this submit and not another
  // question.
  await quiz.getByRole('radio', { name: 'Below you in your chosen leg' }).click();
  await quiz.getByTestId('quiz-submit').click();
  const completed = page.getByTestId('quiz-dialog-completed');
  await expect(completed).toContainText('You have attended all Questions, Press Complete Quiz to View Score.');
  // Lets movement settle first, so that the screenshot shows the dialog at rest.
  await untilStill(page);
  const path = 'test-results/screens/training-quiz-completed.png';
  await page.screenshot({ path });
  await test.info().attach('training-quiz-completed', { path, contentType: 'image/png' });
  await page.getByTestId('quiz-dialog-completed-button').click();

  const results = page.getByTestId('screen-QuizResult');
  const first = results.getByTestId('attempt-0');
  await expect(first).toContainText('Compensation plan basics', { timeout: 10_000 });
  await expect(first).toContainText('Attempts:-2');
  await expect(results.getByTestId('attempt-details-0')).toContainText('100%');
  // The ids come in the order of answering: questions 1, 3, 4, 5, then 2. So 3, the id of the
  // skipped question, is last, and the skip itself added no entry.
  expect((await requested('quiz/submit/answer/')).map((r) => r.fields.question)).toEqual(['7', '12', '21', '5', '3']);
  // Completing the quiz through the dialog must not send a stop request as well.
  expect(await requested('quiz/stop/')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
