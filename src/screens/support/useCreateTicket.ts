// The state and steps of the ticket form: the categories, the fields, the category and
// priority dialogs, the attachment, Save and Reset. What Save sends is what the form shows, once:
// a second press while the request runs does nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { loadTicketCategories, submitTicket, type TicketCategory } from '../../services/api/support';
import { toast, vibrate } from '../../services/Notices';
import { checkEmptyFields, type FieldErrors } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';
import { noteTicketCreated, ticketPriority, type ChoiceOption } from './ticketTables';
import { MAX_ATTACHMENT_BYTES, useAttachment } from './useAttachment';

/**
 * Takes a ticket from typed fields to a sent request. Save passes through its checks in order: no
 * request running, no empty field, no oversize file; only then does it send. The category load and
 * Save share the loading flag and the refusal messages, so a category load that succeeds also
 * clears messages left by an earlier Save. The caller's onCreated runs only after an ok answer.
 */
export type TicketField = 'subject' | 'priority' | 'comment' | 'category' | 'attachment';

const LOW = ticketPriority[0];

export function useCreateTicket(onCreated: () => void) {
  const { I18n } = useAppContext();
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [categories, setCategories] = useState<TicketCategory[]>([]);
  const [subject, setSubject] = useState('');
  const [priority, setPriority] = useState<ChoiceOption>(LOW);
  const [category, setCategory] = useState<TicketCategory | null>(null);
  const [comment, setComment] = useState('');
  const [categoryDialog, setCategoryDialog] = useState(false);
  const [priorityDialog, setPriorityDialog] = useState(false);
  // A refusal: its field messages, the form message in the error line, a vibration, the toast
  // text when there is one.
  const { errors, errorLine, setErrors, clear: clearMessages, show: showError } = useRefusal();
  const attachment = useAttachment();
  // A ref, not state: a second press can come before the next render, when its handler would still
  // read the old state. busy is the drawn counterpart.
  const sending = useRef(false);
  const scope = useRequestScope();

  /** `loadTicketCategories`; the caller has set the loading flag. */
  const loadCategories = useCallback(() => {
    void loadTicketCategories().then(
      scope.fresh((answer) => {
        if (answer.ok) {
          // Null keeps the categories already held; an empty list replaces them.
          if (answer.value !== null) setCategories(answer.value);
          clearMessages();
        } else if (answer.error.kind === 'server') {
          // Any other kind of failure adds no message here, but still reaches the flag resets
          // below.
          showError(answer.error.record);
        }
        setLoading(false);
        setRefreshing(false);
        setFirstLoad(false);
      }),
    );
  }, [scope, clearMessages, showError]);

  useEffect(() => {
    loadCategories();
  }, [loadCategories]);

  // Priority returns to LOW, not to an empty value, while category returns to null. Field messages
  // and the error line are left as they are.
  const reset = () => {
    setSubject('');
    setPriority(LOW);
    setCategory(null);
    setComment('');
    attachment.clear();
  };

  const refresh = () => {
    setRefreshing(true);
    setLoading(true);
    // The fields are emptied before the categories are asked for, so they stay empty even when
    // that load fails.
    reset();
    loadCategories();
  };

  const save = () => {
    if (sending.current) return;
    setLoading(true);
    setBusy(true);
    // Shared by the early exits and the answer, so every path that uses it releases the flags
    // together.
    const finish = () => {
      sending.current = false;
      setLoading(false);
      setBusy(false);
    };
    // The result arrives through a callback and is read straight after the call, so this relies on
    // the callback running before checkEmptyFields returns.
    let missing: false | FieldErrors<TicketField> = false;
    checkEmptyFields(
      {
        subject: { value: subject, label: 'Subject' },
        priority: { value: priority.id, label: 'Priority' },
        comment: { value: comment, label: 'Comment' },
        category: { value: category?.id, label: 'Category' },
      },
      (result) => {
        missing = result;
      },
    );
    if (missing) {
      setErrors(missing);
      vibrate(100);
      finish();
      return;
    }
    // The file chosen last, whatever render this handler belongs to: what is sent is what the
    // form shows.
    const file = attachment.latest();
    // A file of exactly 2,000,000 bytes passes; one of 2,000,001 gets the toast and no request.
    if (file && file.size > MAX_ATTACHMENT_BYTES) {
      toast(I18n.t('CreateTicket.filesize'));
      finish();
      return;
    }
    // Set only after the checks, with nothing asynchronous since the test at the top, so two
    // presses can't both get this far.
    sending.current = true;
    void submitTicket({
      subject,
      priority: priority.id,
      comment,
      category: category?.id ?? '',
      attachment: file,
    }).then(
      scope.fresh((answer) => {
        // Comes before the branches, so that a refused ticket can be sent again with its fields
        // still filled in.
        finish();
        if (answer.ok) {
          toast(I18n.t('CreateTicket.toast1'));
          clearMessages();
          // Noted before onCreated, so the note is already made when the caller's code runs.
          noteTicketCreated();
          onCreated();
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
      }),
    );
  };

  return {
    loading,
    firstLoad,
    refreshing,
    busy,
    categories,
    subject,
    setSubject,
    priority,
    category,
    comment,
    setComment,
    attachment,
    errors,
    errorLine,
    categoryDialog,
    priorityDialog,
    toggleCategoryDialog: () => setCategoryDialog((open) => !open),
    togglePriorityDialog: () => setPriorityDialog((open) => !open),
    closeCategoryDialog: () => setCategoryDialog(false),
    closePriorityDialog: () => setPriorityDialog(false),
    // The key is looked up among the loaded rows; one that matches none keeps the earlier
    // category, and the dialog closes either way.
    chooseCategory: (entry: { key: string }) => {
      const chosen = categories.find((row) => row.id === entry.key);
      if (chosen) setCategory(chosen);
      setCategoryDialog(false);
    },
    choosePriority: (entry: { key: string }) => {
      const chosen = ticketPriority.find((row) => row.id === entry.key);
      if (chosen) setPriority(chosen);
      setPriorityDialog(false);
    },
    save,
    reset,
    refresh,
  };
}
