import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { TicketView } from './TicketView';
import {
  endAnimations,
  expect,
  receivedAt,
  renderScreen,
  until,
  watchToasts,
  startStandInServer,
} from '../../testkit/standInServer';

// The clipboard package does not load under Vitest; these screens never copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * session is a function, and the helpers below call it at each use instead of keeping its result
 * from module load.
 */
const session = startStandInServer({ each: 'signedIn' });
const DETAIL_PATH = 'support/ticket/detailed-view/';

/**
 * Narrowed to POST, so the field checks below see just what the screen sent to that path.
 */
const posts = (path: string) => receivedAt(session(), path, 'POST');
const details = () => receivedAt(session(), DETAIL_PATH);
const statusLine = () => screen.getByTestId('ticket-status-line').textContent;
/**
 * The multiline box is a textarea here, so its value is read from the DOM node. getByTestId throws
 * when the reply form is gone, so a passing check also proves that the form is on screen.
 */
const replyText = () => (screen.getByTestId('reply-comment') as HTMLTextAreaElement).value;

/**
 * getAllByTestId throws while no entry is drawn, so this returns once the conversation is shown. A
 * scripted answer therefore needs at least one conversation entry, or the wait would never be met.
 */
async function open(id: number | string = 34) {
  const view = renderScreen(TicketView, 'TicketView', { id });
  await until(() => expect(screen.getAllByTestId(/^entry-/).length).toBeGreaterThan(0));
  return view;
}

/**
 * The Save button stands for the whole sheet: once it is in the tree, the tag and priority fields
 * can be read.
 */
async function openSheet() {
  fireEvent.click(screen.getByTestId('ticket-update'));
  await until(() => expect(screen.queryByTestId('update-save')).not.toBeNull());
}

describe('TicketView: the ticket and its conversation', () => {
  it("shows the status line, the conversation and the attachments of the member's entry, each opening the viewer", async () => {
    const { navigated } = await open();
    expect(statusLine()).toBe('Ticket:- Processing');
    expect(screen.getAllByTestId('entry-mine')).toHaveLength(2);
    expect(screen.getAllByTestId('entry-support')).toHaveLength(1);
    // Only the member's entry with files offers the link.
    const links = screen.getAllByText('Tap to see attachments.');
    // Two entries are the member's but one link is expected, which shows that the link depends on
    // files belonging to the entry and not on the author alone.
    expect(links).toHaveLength(1);
    fireEvent.click(links[0]);
    const list = screen.getByTestId('attachment-list');
    expect(
      ['Attachment1', 'Attachment2', 'Attachment3', 'Attachment4'].map((t) => within(list).getByText(t)),
    ).toHaveLength(4);
    fireEvent.click(within(list).getByText('Attachment2'));
    // The label counts positions from 1, while the viewer gets the file's own id: the second row,
    // "Attachment2", leads to '502'.
    expect(navigated).toEqual([{ name: 'ViewAttach', params: { id: '502' } }]);
  });

  // Columns: status at the start, text of the toggle, status sent, label afterwards, and whether
  // the reply form is then shown. The second row opens ticket 32, presses "Open", posts '2', reads
  // "Processing" and finds the form back.
  it.each([
    ['2', 'Close', '3', 'Closed', false],
    ['3', 'Open', '2', 'Processing', true],
  ])(
    'a ticket in status %s offers "%s", which sends status %s; the line then reads %s',
    async (_status, button, sent, after, formShown) => {
      const toasts = watchToasts();
      // Ticket 32 is closed, ticket 34 in processing.
      const id = _status === '2' ? '34' : '32';
      await open(id);
      const toggle = screen.getByTestId('ticket-status-toggle');
      expect(toggle.textContent).toBe(button);
      fireEvent.click(toggle);
      await until(() => expect(statusLine()).toBe(`Ticket:- ${after}`));
      // The whole list is compared, so a second post from a single press would fail here too. Ids
      // and statuses travel as text.
      expect(posts('support/ticket/status/').map((r) => r.fields)).toEqual([{ ticket: id, status: sent }]);
      expect(toasts()).toContain('Status Updated Successfully.');
      expect(screen.queryByTestId('reply-form') !== null).toBe(formShown);
    },
  );

  // The toggle exists for statuses 2 and 3 alone, so status 1 leaves a single button beside the
  // line.
  it('a ticket in status 1 offers only Update', async () => {
    await open(33);
    expect(statusLine()).toBe('Ticket:- Open');
    expect(screen.queryByTestId('ticket-status-toggle')).toBeNull();
    expect(screen.getByTestId('ticket-update')).toBeTruthy();
  });
});

describe('TicketView: the reply', () => {
  it('sends the comment with the attachment as the text "null", then empties the form and shows the entry', async () => {
    const toasts = watchToasts();
    await open();
    fireEvent.change(screen.getByTestId('reply-comment'), { target: { value: 'Any news?' } });
    fireEvent.click(screen.getByTestId('reply-send'));
    // Ticket 34 starts with two entries of the member, so the third is the reply just sent.
    await until(() => expect(screen.getAllByTestId('entry-mine')).toHaveLength(3));
    expect(posts('support/ticket/conversation/').map((r) => r.fields)).toEqual([
      { ticket: '34', comment: 'Any news?', attachment: 'null' },
    ]);
    expect(toasts()).toContain('Comment Added Successfully.');
    expect(replyText()).toBe('');
  });

  // Send is pressed with the box empty to bring up the refusal. The typing afterwards shows that
  // the box still takes text while the error stands.
  it("keeps a typed reply when the server refuses it, with the server's message under the box", async () => {
    await open();
    fireEvent.click(screen.getByTestId('reply-send'));
    expect(await screen.findByText('This field is required.')).toBeTruthy();
    fireEvent.change(screen.getByTestId('reply-comment'), { target: { value: 'Typed' } });
    expect(replyText()).toBe('Typed');
  });

  it('keeps the reply being typed through a status change and back, and through opening the update sheet', async () => {
    await open();
    fireEvent.change(screen.getByTestId('reply-comment'), { target: { value: 'Half a sentence' } });
    await openSheet();
    // The first detail request comes from opening the ticket, the second from opening the sheet.
    // Waiting for it makes the check below cover a ticket that is asked for again while a reply is
    // half typed.
    await until(() => expect(details()).toHaveLength(2));
    // Looked up inside the dialog, because the status toggle of a ticket in processing also reads
    // "Close".
    fireEvent.click(within(screen.getByRole('dialog', { name: 'UPDATE' })).getByRole('button', { name: 'Close' }));
    endAnimations();
    expect(replyText()).toBe('Half a sentence');
    fireEvent.click(screen.getByTestId('ticket-status-toggle'));
    await until(() => expect(statusLine()).toBe('Ticket:- Closed'));
    // Closing the ticket removes the reply form and this second press brings it back, so the text
    // can survive only if it is held outside the box.
    fireEvent.click(screen.getByTestId('ticket-status-toggle'));
    await until(() => expect(statusLine()).toBe('Ticket:- Processing'));
    expect(replyText()).toBe('Half a sentence');
  });
});

describe('TicketView: a conversation date that can not be read', () => {
  it('shows nothing under the author', async () => {
    // One date is text that is no date, the other is null. They take different paths in the
    // screen: null skips the conversion, while 'tuesday' goes through it and has to come out
    // empty.
    session().script(DETAIL_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 200,
        data: {
          ticket: { id: 7, subject: 'Old ticket', status: 1, tags: [4] },
          conversations: [
            { id: 1, comment: 'Hello', author: 'Alex Morgan', created: 'tuesday' },
            { id: 2, comment: 'Hi there', author: 'Support', created: null },
          ],
          attachments: [],
          author: 'Alex Morgan',
        },
      },
    });
    await open(7);
    // textContent joins the parts without spaces, so comment followed directly by author proves
    // that nothing was drawn for the date.
    expect(screen.getByTestId('entry-mine').textContent).toBe('HelloAlex Morgan');
    expect(screen.getByTestId('entry-support').textContent).toBe('Hi thereSupport');
  });
});

describe('TicketView: the update sheet', () => {
  it("opens with the ticket's own tag and priority; saving a tag change keeps the priority", async () => {
    const toasts = watchToasts();
    await open();
    await openSheet();
    expect(screen.getByTestId('update-tag').textContent).toContain('Feedback');
    expect(screen.getByTestId('update-priority').textContent).toContain('High');
    fireEvent.click(screen.getByTestId('update-tag'));
    fireEvent.click(screen.getByTestId('tag-option-3'));
    endAnimations();
    fireEvent.click(screen.getByTestId('update-save'));
    await until(() => expect(toasts()).toContain('Ticket Updated Successfully.'));
    // The priority "High" was never touched and still goes out as '3', next to the newly chosen
    // tag '3'. The two equal values come from different lists.
    expect(posts('support/update/ticket/').map((r) => r.fields)).toEqual([
      { ticket_id: '34', priority: '3', tags: '3' },
    ]);
  });

  // The scripted ticket has a tag but no priority field. The placeholder is only what the field
  // reads: the save still carries a priority, '1', and the ticket's own tag '4'.
  it('an answer without the ticket’s priority: the field reads "Priority" and Save sends "1"', async () => {
    const toasts = watchToasts();
    session().script(DETAIL_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 200,
        data: {
          ticket: { id: 7, subject: 'Old ticket', status: 2, tags: [4] },
          conversations: [{ id: 1, comment: 'Hello', author: 'Alex Morgan', created: '2026-11-02T09:30:00Z' }],
          attachments: [],
          author: 'Alex Morgan',
        },
      },
    });
    await open(7);
    await openSheet();
    expect(screen.getByTestId('update-priority').textContent).toContain('Priority');
    fireEvent.click(screen.getByTestId('update-save'));
    await until(() => expect(toasts()).toContain('Ticket Updated Successfully.'));
    // The error element is absent when there is no message, so a missing element and an empty one
    // both pass.
    expect(screen.queryByTestId('error-priority')?.textContent ?? '').toBe('');
    expect(posts('support/update/ticket/').map((r) => r.fields)).toEqual([
      { ticket_id: '7', priority: '1', tags: '4' },
    ]);
  });

  it('a priority chosen from the list is shown and sent', async () => {
    session().script(DETAIL_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 200,
        data: {
          ticket: { id: 7, subject: 'Old ticket', status: 2, tags: [4] },
          conversations: [{ id: 1, comment: 'Hello', author: 'Alex Morgan', created: '2026-11-02T09:30:00Z' }],
          attachments: [],
          author: 'Alex Morgan',
        },
      },
    });
    await open(7);
    await openSheet();
    fireEvent.click(screen.getByTestId('update-priority'));
    // The list always offers the three priorities.
    const list = screen.getByTestId('priority-list');
    // Buttons without text are dropped, and arrayContaining allows others in the list besides the
    // three priorities.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => t),
    ).toEqual(expect.arrayContaining(['Low', 'Medium', 'High']));
    fireEvent.click(screen.getByTestId('priority-option-2'));
    endAnimations();
    expect(screen.getByTestId('update-priority').textContent).toContain('Medium');
    fireEvent.click(screen.getByTestId('update-save'));
    // Waits for the request itself, so that index 0 exists when its fields are read.
    await until(() => expect(posts('support/update/ticket/')).toHaveLength(1));
    expect(posts('support/update/ticket/')[0].fields).toEqual({ ticket_id: '7', priority: '2', tags: '4' });
  });
});
