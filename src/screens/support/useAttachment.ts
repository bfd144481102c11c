// The attachment of the ticket forms (`pickAttachment`): at most one file chosen with the
// document picker, and the label beside the file button: the file's name with a check mark, the
// size error for a file over 2,000,000 bytes (which the form then refuses to send), or "Choose
// file." when there is none. A cancelled or failed picker leaves no file and reports nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { documentPicker, type PickedDocument } from '../../services/Device';
import { toast } from '../../services/Notices';
import { useAppContext } from '../../theme/AppContext';

/** The largest file a ticket form sends, in bytes (2,000,000, not 2 MiB). */
export const MAX_ATTACHMENT_BYTES = 2_000_000;

export interface Attachment {
  /** The chosen file, or null. */
  file: PickedDocument | null;
  /** The label beside the file button. */
  label: string;
  /** The label is the size error (drawn in the error style). */
  labelIsError: boolean;
  /** The chosen file is too big to send. */
  oversize: boolean;
  /**
   * The file chosen last, read when a form is sent: a press right after a pick may run the
   * handler of the render before it (the web attaches new handlers after the commit).
   */
  latest(): PickedDocument | null;
  pick(): void;
  clear(): void;
}

function release(file: PickedDocument | null): void {
  if (file && file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
}

export function useAttachment(): Attachment {
  const { I18n } = useAppContext();
  const [file, setFile] = useState<PickedDocument | null>(null);
  // null: the label is "Choose file." in the current language.
  const [label, setLabel] = useState<string | null>(null);
  const current = useRef<PickedDocument | null>(null);

  const choose = useCallback((next: PickedDocument | null) => {
    if (current.current !== next) release(current.current);
    current.current = next;
    setFile(next);
  }, []);

  useEffect(() => () => release(current.current), []);

  const pick = useCallback(() => {
    void documentPicker.pickSingle().then((picked) => {
      if (!picked) {
        choose(null);
        setLabel(null);
        return;
      }
      choose(picked);
      if (picked.size <= MAX_ATTACHMENT_BYTES) {
        setLabel(`${picked.name}  ✔`);
      } else {
        setLabel(I18n.t('CreateTicket.filesizeerror'));
        toast(I18n.t('CreateTicket.filesize'));
      }
    });
  }, [I18n, choose]);

  const clear = useCallback(() => {
    choose(null);
    setLabel(null);
  }, [choose]);

  const shown = label ?? I18n.t('CreateTicket.choosefile');
  return {
    file,
    label: shown,
    labelIsError: shown === I18n.t('CreateTicket.filesizeerror'),
    oversize: file !== null && file.size > MAX_ATTACHMENT_BYTES,
    latest: () => current.current,
    pick,
    clear,
  };
}
