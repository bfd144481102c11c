import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import type { ScriptedAnswer } from '../../../server/types';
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
import { KycDetails } from './KycDetails';
import { ViewKycDoc } from './ViewKycDoc';

// Vitest moves this call above the imports, so the screens already get the stub when they load.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });
/**
 * Loading, saving and removing share this path and differ only by method, so the three helpers
 * below filter by method. After opening there is one GET; a save or a removal adds a second one
 * for the reload.
 */
const KYC_PATH = 'user/kyc/documents/';
const loads = () => receivedAt(session(), KYC_PATH, 'GET');
const uploads = () => receivedAt(session(), KYC_PATH, 'POST');
const removals = () => receivedAt(session(), KYC_PATH, 'DELETE');
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so
 * absence can be checked too.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const envelope = (data: unknown): ScriptedAnswer => ({ kind: 'envelope', envelope: { status_code: 200, data } });

/**
 * The slot title is drawn with or without documents, so it only proves that the screen has
 * rendered; the last wait is what lets the answer arrive. The first check also pins that mounting
 * loads exactly once. A script for the first load must be set before this is called.
 */
async function open() {
  const view = renderScreen(KycDetails, 'KycDetails', undefined);
  await until(() => expect(loads()).toHaveLength(1));
  await until(() => expect(screen.getByTestId('kyc-slot-document').textContent).toContain('Id proof'));
  await untilRequestsAnswered();
  return view;
}

/** The first bytes of the kinds a slot takes. */
const HEADS = {
  pdf: [...'%PDF-1.7'].map((c) => c.charCodeAt(0)),
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  exe: [0x4d, 0x5a, 0x90, 0x00],
  none: [],
};
/**
 * Gives the first bytes that fit a declared type. Both JPEG spellings lead to the same head, and a
 * type not listed, such as text/plain, falls back to 'none' in pickFile.
 */
const HEAD_OF_TYPE: Record<string, keyof typeof HEADS> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
};

/**
 * Presses "Choose file" of a slot and hands the picker a file as the browser's chooser would;
 * it holds what its type names unless `holds` says otherwise.
 */
async function pickFile(slot: string, name: string, type: string, size: number, holds?: keyof typeof HEADS) {
  // The input is looked for repeatedly because it need not be in the page yet when the press
  // returns.
  fireEvent.click(screen.getByTestId(`kyc-choose-${slot}`));
  let input: HTMLInputElement | null = null;
  await until(() => {
    input = document.querySelector<HTMLInputElement>('input[data-testid="document-picker-input"]');
    expect(input).not.toBeNull();
  });
  // The array starts as zeros and gives the file its exact size; only the head is written over it.
  // A PNG of 4096 bytes is 8 signature bytes followed by 4088 zeros.
  const bytes = new Uint8Array(size);
  // The slice keeps set from throwing when the file is smaller than its head. An explicit holds
  // wins over the type, which is how a file gets content that contradicts its name.
  bytes.set(HEADS[holds ?? HEAD_OF_TYPE[type] ?? 'none'].slice(0, size));
  // An input's files cannot be assigned a plain array, so the property is defined on this one
  // element and hides the built-in one.
  Object.defineProperty(input!, 'files', { value: [new File([bytes], name, { type })] });
  fireEvent.change(input!);
}

/**
 * The status is untyped so that a test can pass any value the server might send. With the default
 * empty note the slot shows no note line.
 */
const doc = (verify_status: unknown, note = '') => ({
  type: 'image/png',
  data: 'iVBORw0KGgo=',
  doc_name: 'scan.png',
  verify_status,
  note,
});

describe('KycDetails: the slots', () => {
  // Status 0 can be deleted or replaced at once, 1 is locked, and 2 must be deleted before the
  // slot offers a file again.
  it.each([
    // status, view, tick, bin, choose
    [0, true, false, true, true],
    [1, true, true, false, false],
    [2, true, false, true, false],
  ])(
    'a document of verify_status %s: view %s, tick %s, waste bin %s, file choice %s',
    async (status, view, tick, bin, choose) => {
      // Only document1 is filled, which leaves the other two slots for the check on empty ones.
      session().script(KYC_PATH, envelope({ documents: { document1: doc(status) }, kyc_verify_status: 0 }));
      await open();
      expect([
        has('kyc-view-document1'),
        has('kyc-verified-document1'),
        has('kyc-delete-document1'),
        has('kyc-choose-document1'),
      ]).toEqual([view, tick, bin, choose]);
      // The slots without a document offer only the file choice.
      for (const slot of ['document', 'document2']) {
        expect([has(`kyc-view-${slot}`), has(`kyc-choose-${slot}`)]).toEqual([false, true]);
      }
    },
  );

  it("shows the slots' titles, the reviewer's note, and no Save once the overall status is 1", async () => {
    // Two slots are still empty here and offer a file choice, yet Save is gone: the overall status
    // alone decides about the button.
    session().script(KYC_PATH, envelope({ documents: { document: doc(1, 'Expires in 2031.') }, kyc_verify_status: 1 }));
    await open();
    expect(screen.getByText('Utility bills')).toBeTruthy();
    expect(screen.getByText('Account statements')).toBeTruthy();
    expect(screen.getByTestId('kyc-note-document').textContent).toBe('Note: Expires in 2031.');
    expect(has('kyc-save')).toBe(false);
  });

  it("the demo member's documents: a verified identity card and a utility bill with a note", async () => {
    await open();
    expect(has('kyc-verified-document')).toBe(true);
    expect(screen.getByTestId('kyc-note-document1').textContent).toBe('Note: The address on the bill is not readable.');
    // One verified document does not hide Save as long as the overall status is not 1.
    expect(has('kyc-save')).toBe(true);
    expect(screen.getByTestId('kyc-picked-document2').textContent).toBe('No file choosen.');
  });
});

describe('KycDetails: picking and saving', () => {
  // The limit counts 8MB as 8,000,000 bytes, not 8,388,608: the file here is one byte over, and a
  // file of exactly 8,000,000 is accepted in a later test.
  it.each([
    [
      'a text file',
      'notes.txt',
      'text/plain',
      100,
      'Allowed file formats includes documents(.PDF) and images (.JPG, .PNG) and maximum size allowed is 8MB.',
    ],
    ['a PDF of 8,000,001 bytes', 'big.pdf', 'application/pdf', 8_000_001, 'File is too big. Max filesize: 8MB.'],
  ])('%s is refused with a toast and the slot keeps its earlier pick', async (_name, file, type, size, message) => {
    const toasts = watchToasts();
    await open();
    // A good pick comes first, so that the test can tell a kept pick from a slot that was never
    // filled.
    await pickFile('document2', 'statement.pdf', 'application/pdf', 1000);
    await until(() => expect(screen.getByTestId('kyc-picked-document2').textContent).toBe('statement.pdf'));
    await pickFile('document2', file, type, size);
    // The toast is awaited before the name is checked, because the old name is on screen all along
    // and would match even before the refusal.
    await until(() => expect(toasts()).toContain(message));
    expect(screen.getByTestId('kyc-picked-document2').textContent).toBe('statement.pdf');
  });

  const ALLOWED =
    'Allowed file formats includes documents(.PDF) and images (.JPG, .PNG) and maximum size allowed is 8MB.';

  // Type and ending are allowed in each row, so only the content can cause the refusal: photo.png,
  // for one, is declared image/png but begins with %PDF-1.7. The 'none' row is 4096 zero bytes.
  it.each([
    ['a program renamed setup.pdf', 'setup.pdf', 'application/pdf', 'exe' as const],
    ['a picture renamed scan.pdf', 'scan.pdf', 'application/pdf', 'png' as const],
    ['a PDF renamed photo.png', 'photo.png', 'image/png', 'pdf' as const],
    ['a PNG renamed photo.jpg', 'photo.jpg', 'image/jpeg', 'png' as const],
    ['an empty file named empty.jpeg', 'empty.jpeg', 'image/jpeg', 'none' as const],
  ])('%s is refused by its first bytes with the formats toast', async (_name, file, type, holds) => {
    const toasts = watchToasts();
    await open();
    await pickFile('document2', file, type, 4096, holds);
    await until(() => expect(toasts()).toEqual([ALLOWED]));
    expect(screen.getByTestId('kyc-picked-document2').textContent).toBe('No file choosen.');
    // Pressing Save shows that the refused file was not kept out of sight: the form reports
    // nothing chosen and no upload leaves.
    fireEvent.click(screen.getByTestId('kyc-save'));
    expect(toasts()).toEqual([ALLOWED, 'No file Choosen.']);
    expect(uploads()).toHaveLength(0);
  });

  // The counterpart of the refusals above. The image/jpg row covers the second spelling of the
  // JPEG type, which has to pass the same content check.
  it.each([
    ['statement.pdf', 'application/pdf'],
    ['bill.png', 'image/png'],
    ['bill.jpeg', 'image/jpeg'],
    ['bill.jpg', 'image/jpg'],
  ])('%s holding what its type names is taken', async (file, type) => {
    const toasts = watchToasts();
    await open();
    await pickFile('document2', file, type, 4096);
    await until(() => expect(screen.getByTestId('kyc-picked-document2').textContent).toBe(file));
    expect(toasts()).toEqual([]);
  });

  it("a new pick replaces the slot's earlier one; after the save the list reloads and the picks are gone", async () => {
    const toasts = watchToasts();
    await open();
    // Exactly at the limit, so it is still taken. It is then replaced by a file of 2048 bytes, and
    // the size in the upload tells which of the two was sent.
    await pickFile('document2', 'statement.pdf', 'application/pdf', 8_000_000);
    await until(() => expect(screen.getByTestId('kyc-picked-document2').textContent).toBe('statement.pdf'));
    await pickFile('document2', 'statement-2.jpeg', 'image/jpeg', 2048);
    await until(() => expect(screen.getByTestId('kyc-picked-document2').textContent).toBe('statement-2.jpeg'));
    fireEvent.click(screen.getByTestId('kyc-save'));
    await until(() => expect(toasts()).toContain('KYC details updated successfully.'));
    expect(uploads()).toHaveLength(1);
    // Comparing the whole object also rules out a part for any other slot and a leftover of the
    // first pick.
    expect(uploads()[0].files).toEqual({
      document2: { filename: 'statement-2.jpeg', mimetype: 'image/jpeg', size: 2048 },
    });
    // The second GET is the reload after the save; only its answer can bring up the view button
    // for the new document.
    await until(() => expect(loads()).toHaveLength(2));
    await until(() => expect(has('kyc-view-document2')).toBe(true));
    // The slot now holds a document, but its pick has been cleared, so a second Save finds nothing
    // to send and the upload count stays at one.
    fireEvent.click(screen.getByTestId('kyc-save'));
    expect(toasts()).toContain('No file Choosen.');
    expect(uploads()).toHaveLength(1);
  });

  it('Save with two slots picked sends both parts together', async () => {
    // The default member's identity slot is verified and offers no file choice, so this test needs
    // a member for whom both slots are open.
    await session().signIn('demo.customer');
    await open();
    await pickFile('document', 'passport.pdf', 'application/pdf', 3000);
    await until(() => expect(screen.getByTestId('kyc-picked-document').textContent).toBe('passport.pdf'));
    // The limit applies to each file and not to the sum: together the two are 8,003,000 bytes and
    // still go out in one request.
    await pickFile('document2', 'bank.png', 'image/png', 8_000_000);
    await until(() => expect(screen.getByTestId('kyc-picked-document2').textContent).toBe('bank.png'));
    fireEvent.click(screen.getByTestId('kyc-save'));
    await until(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0].files).toEqual({
      document: { filename: 'passport.pdf', mimetype: 'application/pdf', size: 3000 },
      document2: { filename: 'bank.png', mimetype: 'image/png', size: 8_000_000 },
    });
    await until(() => expect(has('kyc-view-document')).toBe(true));
    expect(has('kyc-view-document2')).toBe(true);
  });

  it('Save with nothing picked toasts and sends nothing', async () => {
    const toasts = watchToasts();
    await open();
    fireEvent.click(screen.getByTestId('kyc-save'));
    // Checked without waiting, so the toast has to come directly from the press, before any
    // request.
    expect(toasts()).toEqual(['No file Choosen.']);
    expect(uploads()).toHaveLength(0);
  });
});

describe('KycDetails: removing and viewing', () => {
  it('the waste bin asks first; Confirm removes the slot by its key and reloads', async () => {
    const toasts = watchToasts();
    await open();
    fireEvent.click(screen.getByTestId('kyc-delete-document1'));
    await until(() =>
      expect(screen.getByTestId('kyc-delete-dialog').textContent).toContain(
        'Are you sure, you want to delete this file?',
      ),
    );
    fireEvent.click(screen.getByTestId('kyc-delete-confirm'));
    await until(() => expect(toasts()).toContain('Document removed successfully.'));
    // The slot's key is sent, not the document's file name, and a single entry shows that one
    // Confirm removes once.
    expect(removals().map((r) => r.query)).toEqual(['remove_doc=document1']);
    await until(() => expect(has('kyc-view-document1')).toBe(false));
    // An emptied slot offers the file choice again, whatever the status of the removed document
    // was.
    expect(has('kyc-choose-document1')).toBe(true);
    endAnimations();
  });

  it('"Cancel" closes the dialog and removes nothing; a later Confirm removes the slot asked about', async () => {
    const toasts = watchToasts();
    await open();
    fireEvent.click(screen.getByTestId('kyc-delete-document1'));
    await until(() => expect(has('kyc-delete-dialog')).toBe(true));
    // This button has no testID, so it is found by role and label, and only inside the dialog.
    fireEvent.click(within(screen.getByTestId('kyc-delete-dialog')).getByRole('button', { name: 'Cancel' }));
    // The closing animation is brought to its end before the dialog's absence is checked.
    endAnimations();
    expect(has('kyc-delete-dialog')).toBe(false);
    // Gives a request sent by mistake the time to show up; without this wait the zero count below
    // would prove little.
    await untilRequestsAnswered();
    expect(removals()).toHaveLength(0);
    expect(loads()).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(has('kyc-view-document1')).toBe(true);

    // Asking again after a cancel must start cleanly: one removal in total, for the slot named in
    // this second question.
    fireEvent.click(screen.getByTestId('kyc-delete-document1'));
    fireEvent.click(screen.getByTestId('kyc-delete-confirm'));
    await until(() => expect(toasts()).toEqual(['Document removed successfully.']));
    expect(removals().map((r) => r.query)).toEqual(['remove_doc=document1']);
  });

  it('after the last document goes, an answer without documents shows none, and a status back at 0 shows Save', async () => {
    // Status 2 gives the slot its waste bin, while the overall status of 1 hides Save, so the
    // later change back to 0 can be seen.
    session().script(KYC_PATH, envelope({ documents: { document1: doc(2) }, kyc_verify_status: 1 }));
    await open();
    expect(has('kyc-save')).toBe(false);
    // Scripts go by path and not by method, and are used in order. The removal comes first and
    // takes the delay of zero, which leaves the next envelope for the reload.
    session().script(KYC_PATH, { kind: 'delay', delayMs: 0 });
    // The answer has no documents key at all, and the screen has to read that as no documents
    // instead of keeping the old ones.
    session().script(KYC_PATH, envelope({ kyc_verify_status: 0 }));
    fireEvent.click(screen.getByTestId('kyc-delete-document1'));
    fireEvent.click(screen.getByTestId('kyc-delete-confirm'));
    await until(() => expect(loads()).toHaveLength(2));
    await until(() => expect(has('kyc-view-document1')).toBe(false));
    expect(has('kyc-save')).toBe(true);
  });

  // The viewer knows only two types: a PDF opens as 'pdf', a PNG as 'image'. The prefix carries
  // the document's full type.
  it.each([
    ['document', 'pdf', 'data:application/pdf;base64,', 'identity-card.pdf'],
    ['document1', 'image', 'data:image/png;base64,', 'utility-bill.png'],
  ])('View of %s opens the viewer as %s with the data address and the file name', async (slot, type, prefix, name) => {
    const { navigated } = await open();
    fireEvent.click(screen.getByTestId(`kyc-view-${slot}`));
    expect(navigated).toHaveLength(1);
    const { name: route, params } = navigated[0] as {
      name: string;
      params: { type: string; data: string; name: string };
    };
    expect(route).toBe('ViewKycDoc');
    expect(params.type).toBe(type);
    expect(params.data.startsWith(prefix)).toBe(true);
    // Over a hundred characters past the prefix show that the content itself travels along, not
    // just the start of an address.
    expect(params.data.length).toBeGreaterThan(prefix.length + 100);
    expect(params.name).toBe(name);
  });
});

describe('ViewKycDoc', () => {
  // The viewer gets all it shows from its route params, so no load has to be awaited. The testID
  // sits on a wrapper, hence the search for the img inside it, whose address must arrive
  // unchanged.
  it('shows a picture with the document name as title', () => {
    renderScreen(ViewKycDoc, 'ViewKycDoc', {
      type: 'image',
      data: 'data:image/png;base64,iVBORw0KGgo=',
      name: 'bill.png',
    });
    expect(screen.getByText('bill.png')).toBeTruthy();
    expect(screen.getByTestId('viewer-image').querySelector('img')?.getAttribute('src')).toBe(
      'data:image/png;base64,iVBORw0KGgo=',
    );
    expect(has('viewer-pdf')).toBe(false);
  });

  // The type param picks the view, and the two views exclude each other.
  it('shows a PDF in the PDF view', () => {
    renderScreen(ViewKycDoc, 'ViewKycDoc', {
      type: 'pdf',
      data: 'data:application/pdf;base64,JVBERi0=',
      name: 'id.pdf',
    });
    expect(screen.getByText('id.pdf')).toBeTruthy();
    expect(has('viewer-pdf')).toBe(true);
    expect(has('viewer-image')).toBe(false);
  });
});
