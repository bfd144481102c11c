// The shared confirmation under the settings of the other money forms, against the stand-in
// server (its answers scripted where a form's own endpoint is not there yet).
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { queueScript, type ScriptedAnswer } from '../../server/app';
import { call, postRequest } from '../services/api/call';
import { fail, fieldErrors } from '../../server/envelope';
import { TestAppProvider } from '../theme/AppContext';
import {
  endAnimations,
  expect,
  receivedAt,
  until,
  untilRequestsAnswered,
  watchToasts,
  startStandInServer,
} from '../testkit/standInServer';
import { TokenDialog } from './TokenDialog';
import { useTransactionTokenConfirmation, type TokenConfirmationConfig } from './TransactionTokenConfirmation';
import { moneyRequestInFlight } from './moneyInFlight';

/**
 * `session` is a function, called anew at each use, so the helpers below can be defined here,
 * ahead of the tests that run them.
 */
const session = startStandInServer({ each: 'signedIn' });
/**
 * Has to be the path that the `p2ptransfer` key posts to: the scripted answers, the holds and
 * `posts` all find the action request by it.
 */
const ACTION = 'user/p2p/transfer/';

/**
 * The settings a test may vary. The callbacks are not among them, since `Form` uses those to
 * record events, and `subject` is a prop of its own.
 */
type Settings = Partial<
  Pick<
    TokenConfirmationConfig<'p2ptransfer'>,
    'emptyTokenCheck' | 'dialogWhilePosting' | 'tokenErrorReopens' | 'toastChecksumErrors' | 'sendFormKey' | 'compose'
  >
>;

/**
 * A minimal form around the flow. The `formkey` button fetches a form key and shows it in
 * `data-key`; the `go` button starts an attempt with fixed fields and shows the flow's busy state
 * in `data-busy`. Tests wait on these attributes instead of looking into the hook.
 */
function Form({
  settings,
  onSuccess,
  onEvent,
  subject,
}: {
  settings: Settings;
  onSuccess?: () => void;
  /** What the form did with the answers it got. */
  onEvent?: (event: string) => void;
  subject?: string;
}) {
  // The values here are defaults: `settings` is spread last, so a test names only what it changes.
  const flow = useTransactionTokenConfirmation({
    kind: 'p2ptransfer',
    buttonLabel: 'WithdrawFund.submit',
    // Only `data` of the composed body is sent, so whatever `compose` returns there is what the
    // tests find in the received fields.
    send: (body) => call(postRequest('p2ptransfer', body.data), () => true),
    sendFormKey: true,
    emptyTokenCheck: false,
    dialogWhilePosting: 'open',
    toastChecksumErrors: true,
    tokenErrorReopens: true,
    setLoading: () => {},
    clearErrors: () => {},
    // The step is part of the recorded text, which tells a refused action ("action error: ...")
    // from a failed checksum or form key.
    showError: (record, step) => onEvent?.(`${step} error: ${record.toast}`),
    onSuccess: () => {
      onEvent?.('success');
      onSuccess?.();
    },
    subject,
    // Recorded under another name than the form's own success, so a test can tell which of the two
    // ways an answer took.
    showSuccessSentElsewhere: () => onEvent?.('success sent elsewhere'),
    reloadFigures: () => onEvent?.('figures reloaded'),
    ...settings,
  });
  // The provider wraps only what is drawn. The hook runs above it, so the dialog takes its theme
  // from here while the flow gets nothing from this context.
  return (
    <TestAppProvider>
      <button type="button" data-testid="formkey" data-key={flow.formKey} onClick={flow.fetchFormKey} />
      <button
        type="button"
        data-testid="go"
        data-busy={String(flow.busy)}
        onClick={() => flow.start({ wallet: 'wallet1', transfer_amount: '5', reciever: 'ann' })}
      />
      <TokenDialog
        visible={flow.dialogVisible}
        token={flow.token}
        onChangeToken={flow.setToken}
        onConfirm={flow.confirm}
        onClose={flow.closeDialog}
        busy={flow.busy}
        buttonLabel="Submit"
        errText={flow.tokenError}
      />
    </TestAppProvider>
  );
}

/**
 * Animations are ended before looking, so a dialog that is still fading out does not count as
 * shown. `queryByTestId` throws on more than one match, so this works only while at most one token
 * dialog is open.
 */
const dialogShown = () => {
  endAnimations();
  return screen.queryByTestId('token-dialog') !== null;
};
const script = (path: string, answer: ScriptedAnswer) => queueScript(session().server.ctx, path, answer);
/**
 * `as const` on the kind keeps it a literal, as the union `ScriptedAnswer` needs.
 */
const answer = (envelope: Record<string, unknown>) => ({ kind: 'envelope' as const, envelope });
/**
 * Reads the list again at each call, so it can be polled inside `until`; only POSTs to the action
 * path count.
 */
const posts = () => receivedAt(session(), ACTION, 'POST');
/** The flow has handled the answer it waited for (its busy state drawn off again). */
const untilAnswerHandled = () => until(() => expect(screen.getByTestId('go').dataset.busy).toBe('false'));

/**
 * Brings a form up to the open dialog: form key first, then the checksum that opens it. `start`
 * does not wait for a form key, and the action sends whatever the flow holds, so without the wait
 * for `fk-` the key could go out empty.
 */
async function openDialog(settings: Settings) {
  render(<Form settings={settings} />);
  fireEvent.click(screen.getByTestId('formkey'));
  await until(() => expect(screen.getByTestId('formkey').dataset.key).toMatch(/^fk-/));
  fireEvent.click(screen.getByTestId('go'));
  await until(() => expect(dialogShown()).toBe(true));
}

describe('token confirmation: the settings of the other forms', () => {
  it('kept open while posting, its button disabled; an empty token is sent empty where nothing checks it', async () => {
    // With the check off, `confirm` goes straight to `post`, so the untouched box is sent as ''.
    await openDialog({ dialogWhilePosting: 'open', emptyTokenCheck: false });
    // The answer is held until the dialog has been looked at and pressed again.
    const release = session().hold(ACTION, answer({ status_code: 200, data: {} }));
    fireEvent.click(screen.getByTestId('token-confirm'));
    // The dialog is looked at only once the request has arrived, which puts the next lines between
    // sending and answer.
    await until(() => expect(posts()).toHaveLength(1));
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('token-confirm').getAttribute('aria-disabled')).toBe('true');
    // A second press during the request must not send again: the button is disabled, and `confirm`
    // itself returns while the flow is busy.
    fireEvent.click(screen.getByTestId('token-confirm'));
    release();
    await until(() => expect(dialogShown()).toBe(false));
    // The count is taken again after all requests are answered, so a second POST set off by the
    // extra press would show up here.
    await untilRequestsAnswered();
    expect(posts()).toHaveLength(1);
    expect(posts()[0].fields).toMatchObject({ wallet: 'wallet1', transfer_amount: '5', token_field: '' });
    expect(posts()[0].fields.form_key).toMatch(/^fk-/);
  });

  it('where a token error does not reopen: the token is cleared and the dialog stays closed', async () => {
    // "closed" hides the dialog as the request is sent, so after the refusal it could only be
    // visible if the flow had opened it again.
    await openDialog({ dialogWhilePosting: 'closed', tokenErrorReopens: false, sendFormKey: false });
    // Some text has to be in the box, or the clearing checked at the end would prove nothing.
    fireEvent.change(screen.getByTestId('token-input'), { target: { value: '999' } });
    script(ACTION, answer(fieldErrors({ token_field: 'Invalid token.' })));
    fireEvent.click(screen.getByTestId('token-confirm'));
    // First the request, then the end of the busy state: `data-busy` is also "false" before
    // anything is sent, so it says nothing by itself.
    await until(() => expect(posts()).toHaveLength(1));
    await untilAnswerHandled();
    expect(dialogShown()).toBe(false);
    // With `sendFormKey` off the key is left out of the body altogether, not sent empty, although
    // the form has fetched one.
    expect(posts()[0].fields.form_key).toBeUndefined();
    // `start` does not touch the token, so the empty box after this new attempt comes from the
    // handling of the refusal.
    fireEvent.click(screen.getByTestId('go'));
    await until(() => expect(dialogShown()).toBe(true));
    expect((screen.getByTestId('token-input') as HTMLInputElement).value).toBe('');
  });

  it('a checksum answer without a checksum opens nothing; a checksum error toasts only where asked', async () => {
    const toasts = watchToasts();
    // No form key is fetched here, as asking for a checksum does not need one. With the setting
    // off, the flow hands `showError` a copy of the record whose `toast` is ''.
    render(<Form settings={{ toastChecksumErrors: false }} />);
    // The answer succeeds but carries no checksum. The flow opens the dialog only for a non-empty
    // one, yet still ends its busy state, so the next press is accepted.
    script('get/checksum-token/', answer({ status_code: 200, data: {} }));
    fireEvent.click(screen.getByTestId('go'));
    await until(() => expect(receivedAt(session(), 'get/checksum-token/')).toHaveLength(1));
    await untilAnswerHandled();
    expect(dialogShown()).toBe(false);
    script('get/checksum-token/', answer(fail('Validation Error', [{ message: 'Too many tokens.' }])));
    fireEvent.click(screen.getByTestId('go'));
    // Received requests add up over the test, so the second attempt is awaited as a count of 2.
    await until(() => expect(receivedAt(session(), 'get/checksum-token/')).toHaveLength(2));
    await untilAnswerHandled();
    expect(dialogShown()).toBe(false);
    expect(toasts()).not.toContain('Too many tokens.');
  });

  it('a screen may compose the body in an order of its own', async () => {
    await openDialog({
      // By default the form key comes first, then the form's fields, then token and checksum. This
      // order puts the token parts in front and the key last, so the default cannot pass for it.
      compose: (fields, secrets) => ({
        data: {
          token_field: secrets.token,
          token_checksum_field: secrets.checksum,
          ...fields,
          form_key: secrets.formKey,
        },
      }),
    });
    fireEvent.change(screen.getByTestId('token-input'), { target: { value: '42' } });
    script(ACTION, answer({ status_code: 200, data: {} }));
    fireEvent.click(screen.getByTestId('token-confirm'));
    await until(() => expect(posts()).toHaveLength(1));
    // String keys keep the order in which they were added and `toEqual` compares arrays by
    // position, so this checks the order and also that no further field was sent.
    expect(Object.keys(posts()[0].fields)).toEqual([
      'token_field',
      'token_checksum_field',
      'wallet',
      'transfer_amount',
      'reciever',
      'form_key',
    ]);
  });
});

describe('token confirmation: an answer whose form has gone', () => {
  const accepted = answer({ status_code: 200, data: {} });
  const refused = answer(fail('Validation Error', [{ message: 'Limit reached.' }]));

  /** The first form sends and goes (Back); a second copy is opened while the action waits. */
  async function sendAndGo(then: ScriptedAnswer, subjects: [string?, string?] = []) {
    // Each copy of the form writes to its own list, so a test sees which of them handled the
    // answer.
    const sender: string[] = [];
    const reopened: string[] = [];
    const first = render(<Form settings={{}} onEvent={(event) => sender.push(event)} subject={subjects[0]} />);
    fireEvent.click(screen.getByTestId('go'));
    await until(() => expect(dialogShown()).toBe(true));
    // Set up before the confirm press, so the request finds its answer held. The kind is tested
    // because an answer of kind "hold" has none to give on release.
    const release = session().hold(ACTION, then.kind === 'hold' ? undefined : then);
    fireEvent.click(screen.getByTestId('token-confirm'));
    await until(() => expect(posts()).toHaveLength(1));
    // The form goes only after its request has arrived and before the answer is released: the
    // answer then finds its sender gone and the copy drawn next in its place.
    first.unmount();
    render(<Form settings={{}} onEvent={(event) => reopened.push(event)} subject={subjects[1]} />);
    // The copy is drawn and takes answers; the answer is still held.
    expect(reopened).toEqual([]);
    release();
    return { sender, reopened };
  }

  // Both outcomes end in "figures reloaded", since the flow reloads after a refusal too. The lists
  // are compared whole, so the order counts and a second showing would fail.
  it.each([
    ['a success', accepted, ['success sent elsewhere', 'figures reloaded']],
    ['a refusal', refused, ['action error: Limit reached.', 'figures reloaded']],
  ])('%s is shown by the copy of the form on screen, which loads its figures again', async (_name, then, expected) => {
    const { sender, reopened } = await sendAndGo(then);
    await until(() => expect(reopened).toEqual(expected));
    // The form that has gone must not run its own success or error step as well.
    expect(sender).toEqual([]);
  });

  it('a copy about another subject shows nothing of it', async () => {
    // The kind of request is the same and only the subjects differ, so the second copy gets
    // neither the success nor the reload of its figures.
    const { reopened } = await sendAndGo(accepted, ['paypal', 'bank']);
    // The kind is given back in the same step that hands the answer on.
    await until(() => expect(moneyRequestInFlight('p2ptransfer')).toBe(false));
    expect(reopened).toEqual([]);
  });

  it('the form that sent it, still there, shows it alone', async () => {
    const sender: string[] = [];
    const other: string[] = [];
    render(<Form settings={{}} onEvent={(event) => sender.push(event)} />);
    fireEvent.click(screen.getByTestId('go'));
    await until(() => expect(dialogShown()).toBe(true));
    // Drawn only after the first form's dialog is open: with two forms on screen,
    // `getByTestId('go')` above would find two buttons and throw.
    render(<Form settings={{}} onEvent={(event) => other.push(event)} />);
    script(ACTION, answer({ status_code: 200, data: {} }));
    // The second form was never started, so the open dialog belongs to the sender.
    fireEvent.click(screen.getAllByTestId('token-confirm')[0]);
    // The sender is told in the same step that would pass the answer on.
    await until(() => expect(sender).toEqual(['success']));
    expect(other).toEqual([]);
  });
});
