import { fireEvent, screen } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { CreateTicket } from './CreateTicket';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  until,
  watchToasts,
  startStandInServer,
} from '../../testkit/standInServer';

// The clipboard package does not load under Vitest; these screens never copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });
const CREATE_PATH = 'support/create/ticket/';
const CATEGORIES_PATH = 'support/get/category-list/';

/**
 * A function, so each call counts the requests received up to that moment. Only POSTs to the
 * create path are included, which keeps the category request out of the count.
 */
const creates = () => receivedAt(session(), CREATE_PATH, 'POST');
const label = () => screen.getByTestId('attachment-label').textContent;

/**
 * The subject field is missing when there are no categories, so waiting for it means waiting for a
 * filled category list. The test for an empty list therefore cannot use this helper and renders
 * the screen itself.
 */
async function open() {
  const view = renderScreen(CreateTicket, 'CreateTicket', undefined);
  await screen.findByTestId('ticket-subject');
  return view;
}

function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

/**
 * The field is pressed first to open its options, then the option is pressed by key:
 * choose('priority', '3') presses ticket-priority and then priority-option-3.
 */
function choose(field: 'priority' | 'category', key: string) {
  fireEvent.click(screen.getByTestId(`ticket-${field}`));
  fireEvent.click(screen.getByTestId(`${field}-option-${key}`));
  endAnimations();
}

/** Picks a file in the document picker as the member would in the browser's chooser. */
async function pickFile(name: string, type: string, size: number) {
  fireEvent.click(screen.getByTestId('attachment-choose'));
  // The picker's input is not there at once after the press, so it is polled for. The polling
  // callback only asserts, which is why the element is queried again once it has passed.
  const input = await until(() => {
    const found = document.querySelector<HTMLInputElement>('input[data-testid="document-picker-input"]');
    expect(found).not.toBeNull();
  }).then(() => document.querySelector<HTMLInputElement>('input[data-testid="document-picker-input"]')!);
  // Defined on the element itself, as a script cannot assign a plain array to an input's files. A
  // property defined this way cannot be redefined with another value, so a second pick in one test
  // relies on the picker bringing a new input.
  Object.defineProperty(input, 'files', { value: [new File([new Uint8Array(size)], name, { type })] });
  // Taken before the change event so that the wait below has something to compare with. A pick
  // that leaves the same label, such as the same file twice, would never end that wait.
  const before = label();
  fireEvent.change(input);
  await until(() => expect(label()).not.toBe(before));
}

/**
 * Fills every required field but adds no attachment. Priority 3 differs from the default of 1, so
 * a test can tell a chosen priority from a reset one.
 */
function fillIn() {
  type('ticket-subject', 'Card payment failed');
  choose('priority', '3');
  choose('category', '1');
  type('ticket-comment', 'The payment was refused twice.');
}

describe('CreateTicket', () => {
  it('sends the fields as the form shows them, the attachment as the text "null" when there is none, then opens the history', async () => {
    const toasts = watchToasts();
    const { navigated } = await open();
    expect(screen.getByTestId('ticket-priority').textContent).toContain('Low');
    expect(screen.getByTestId('ticket-category').textContent).toContain('Choose Category');
    expect(label()).toBe('Choose file.');
    fillIn();
    fireEvent.click(screen.getByTestId('ticket-save'));
    // Navigation comes after a successful answer, so once it is seen the request is complete and
    // can be examined.
    await until(() => expect(navigated).toEqual([{ name: 'TicketHistory', params: undefined }]));
    expect(creates()).toHaveLength(1);
    // Form fields travel as text, so priority and category are strings, and a missing attachment
    // is the four letters null, not an absent field.
    expect(creates()[0].fields).toEqual({
      subject: 'Card payment failed',
      priority: '3',
      comment: 'The payment was refused twice.',
      category: '1',
      attachment: 'null',
    });
    expect(toasts()).toContain('Ticket Created Successfully.');
  });

  // With the refusal of 2,000,001 bytes below, this pins the limit from both sides: 2 MB counts as
  // 2,000,000 bytes, and that size itself is allowed.
  it('sends a file of exactly 2,000,000 bytes as the multipart file part "attachment"', async () => {
    await open();
    fillIn();
    await pickFile('receipt.pdf', 'application/pdf', 2_000_000);
    expect(label()).toBe('receipt.pdf  ✔');
    fireEvent.click(screen.getByTestId('ticket-save'));
    await until(() => expect(creates()).toHaveLength(1));
    expect(creates()[0].files).toEqual({
      attachment: { filename: 'receipt.pdf', mimetype: 'application/pdf', size: 2_000_000 },
    });
    // The file takes the place of the "null" text; the two are never sent together here.
    expect(creates()[0].fields.attachment).toBeUndefined();
  });

  it('refuses a file of 2,000,001 bytes: the error label and a toast when picked, and Save sends nothing', async () => {
    const toasts = watchToasts();
    await open();
    fillIn();
    await pickFile('video.mp4', 'video/mp4', 2_000_001);
    expect(label()).toBe('File is too big. Max filesize: 2MB.  ✗ ');
    expect(toasts()).toEqual(['File is too big. Max filesize: 2MB.']);
    fireEvent.click(screen.getByTestId('ticket-save'));
    // The first toast came from the pick, so a second one shows that Save checks the file again
    // and does not rely on the earlier message.
    await until(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe('File is too big. Max filesize: 2MB.');
    // A file within the limit is then sent: the one request the server gets carries it.
    await pickFile('small.mp4', 'video/mp4', 1000);
    fireEvent.click(screen.getByTestId('ticket-save'));
    await until(() => expect(creates()).toHaveLength(1));
    expect(creates()[0].files.attachment).toEqual({ filename: 'small.mp4', mimetype: 'video/mp4', size: 1000 });
  });

  it('shows "... is required." under each empty field and sends nothing', async () => {
    await open();
    fireEvent.click(screen.getByTestId('ticket-save'));
    // The messages appear after the press, so one is waited for; the others are then read
    // directly.
    await until(() => expect(screen.getByTestId('error-category').textContent).toBe('Category is required.'));
    expect(screen.getByText('Subject is required.')).toBeTruthy();
    expect(screen.getByText('Comment is required.')).toBeTruthy();
    expect(creates()).toHaveLength(0);
  });

  // Priority is the one field not chosen again after Reset. The 1 that is sent therefore comes
  // from the reset, not from the 3 that fillIn had set.
  it('Reset puts the priority back to Low: a ticket saved after it is sent with priority 1', async () => {
    await open();
    fillIn();
    fireEvent.click(screen.getByTestId('ticket-reset'));
    expect(screen.getByTestId('ticket-priority').textContent).toContain('Low');
    expect((screen.getByTestId('ticket-subject') as HTMLInputElement).value).toBe('');
    type('ticket-subject', 'Again');
    choose('category', '2');
    type('ticket-comment', 'Second try.');
    fireEvent.click(screen.getByTestId('ticket-save'));
    await until(() => expect(creates()).toHaveLength(1));
    expect(creates()[0].fields.priority).toBe('1');
  });

  it('a pull to refresh clears the chosen category: Save then asks for it again', async () => {
    await open();
    fillIn();
    pullDown(screen.getByTestId('ticket-subject'));
    // The first request came from opening the form, the second from the pull. This shows only that
    // the server received it, so the next line waits until the form has changed as well.
    await until(() => expect(receivedAt(session(), CATEGORIES_PATH)).toHaveLength(2));
    await until(() => expect(screen.getByTestId('ticket-category').textContent).toContain('Choose Category'));
    // Subject and comment are typed again so that the category is the only field left to stop the
    // Save.
    type('ticket-subject', 'Card payment failed');
    type('ticket-comment', 'Still refused.');
    fireEvent.click(screen.getByTestId('ticket-save'));
    await until(() => expect(screen.getByTestId('error-category').textContent).toBe('Category is required.'));
    expect(creates()).toHaveLength(0);
  });

  it('with no categories shows only the notice to contact the admin', async () => {
    // Has to be scripted before the render, because the form asks for its categories as it opens.
    session().script(CATEGORIES_PATH, { kind: 'envelope', envelope: { status_code: 200, data: { CategoryList: [] } } });
    renderScreen(CreateTicket, 'CreateTicket', undefined);
    expect((await screen.findByTestId('no-categories')).textContent).toBe(
      'No categories are added, contact admin to add category to create ticket.',
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('ticket-subject')).toBeNull();
  });

  it("shows the server's field message under its field and keeps the form", async () => {
    // The attribute names the form field that the message belongs to; here it puts the text under
    // the subject.
    session().script(CREATE_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ attribute: 'subject', message: 'Subject is too long.' }] },
      },
    });
    const { navigated } = await open();
    fillIn();
    fireEvent.click(screen.getByTestId('ticket-save'));
    expect(await screen.findByText('Subject is too long.')).toBeTruthy();
    expect(navigated).toEqual([]);
    // After a refusal the form stays open with its text, so the member can correct one field and
    // save again.
    expect((screen.getByTestId('ticket-subject') as HTMLInputElement).value).toBe('Card payment failed');
  });
});
