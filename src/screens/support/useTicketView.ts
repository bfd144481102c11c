// The state and steps of one ticket: its detail with the conversation and attachments, the
// reply form, the status toggle and the tag and priority update. A reply being typed is emptied
// only once it has been sent; the update sheet shows the ticket's own priority when the server
// names it, else the member's last choice, at first "1" (the field reads "Priority" until a
// priority is chosen, and Save sends "1").
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../services/api/call';
import {
  loadTicketDetail,
  loadTicketTags,
  sendTicketReply,
  toggleTicketStatus,
  updateTicket,
  type ConversationEntry,
  type TicketAttachment,
  type TicketRecord,
  type TicketTag,
} from '../../services/api/support';
import { toast, vibrate } from '../../services/Notices';
import { checkEmptyFields, type FieldErrors } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';
import { priorityTitle, ticketPriority } from './ticketTables';
import { MAX_ATTACHMENT_BYTES, useAttachment } from './useAttachment';

export const TICKET_UPDATED = 'Ticket Updated Successfully.';

type Busy = 'status' | 'update' | 'send' | 'save';

interface Choice {
  id: string;
  title: string;
}

const NO_CHOICE: Choice = { id: '', title: '' };
/** The priority chosen before any: id "1", with no title (the field shows its placeholder). */
const FIRST_PRIORITY: Choice = { id: '1', title: '' };

export function useTicketView(ticketId: string) {
  const { I18n } = useAppContext();
  const [ticket, setTicket] = useState<TicketRecord | null>(null);
  const [subject, setSubject] = useState('Subject');
  const [conversations, setConversations] = useState<ConversationEntry[]>([]);
  const [attachments, setAttachments] = useState<TicketAttachment[]>([]);
  const [author, setAuthor] = useState('');
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState<Record<Busy, boolean>>({ status: false, update: false, send: false, save: false });
  const [comment, setComment] = useState('');
  const attachment = useAttachment();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tagListOpen, setTagListOpen] = useState(false);
  const [priorityListOpen, setPriorityListOpen] = useState(false);
  const [tags, setTags] = useState<TicketTag[]>([]);
  const [tag, setTag] = useState<Choice>({ id: '1', title: '' });
  const [priority, setPriority] = useState<Choice>(FIRST_PRIORITY);
  const [shownAttachments, setShownAttachments] = useState<TicketAttachment[] | null>(null);
  // A refusal: its field messages, a vibration, the toast text when there is one.
  const { errors, setErrors, show: showError } = useRefusal({ line: false });
  const scope = useRequestScope();
  // Read inside handlers: the ticket as last answered, and which steps are running.
  const ticketRef = useRef<TicketRecord | null>(null);
  const running = useRef<Record<Busy, boolean>>({ status: false, update: false, send: false, save: false });

  const setRunning = (step: Busy, value: boolean) => {
    running.current[step] = value;
    setBusy((shown) => ({ ...shown, [step]: value }));
  };

  const loadDetail = useCallback(() => {
    void loadTicketDetail(ticketId).then(
      scope.fresh((answer) => {
        if (answer.ok) {
          const { ticket: record, conversations: entries, attachments: files, author: owner } = answer.value;
          if (record) {
            ticketRef.current = record;
            setTicket(record);
            setSubject(record.subject);
          }
          if (entries) setConversations(entries);
          if (files) setAttachments(files);
          if (owner !== null) setAuthor(owner);
          setErrors({});
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
        setLoading(false);
      }),
    );
  }, [scope, ticketId, setErrors, showError]);

  useEffect(() => {
    loadDetail();
  }, [loadDetail]);

  /** Runs one step: the loading flag and the step's busy flag while its request runs. */
  const step = (name: Busy, send: () => Promise<ApiResult<unknown>>, onOk: () => void) => {
    if (running.current[name]) return;
    setLoading(true);
    setRunning(name, true);
    void send().then(
      scope.fresh((answer) => {
        setLoading(false);
        setRunning(name, false);
        if (answer.ok) onOk();
        else if (answer.error.kind === 'server') showError(answer.error.record);
      }),
    );
  };

  const status = ticket?.status ?? '';

  const toggleStatus = () => {
    const current = ticketRef.current;
    if (!current || (current.status !== '2' && current.status !== '3')) return;
    const next = current.status === '2' ? '3' : '2';
    step(
      'status',
      () => toggleTicketStatus({ ticket: current.id, status: next }),
      () => {
        toast(I18n.t('ViewTicket.statusupdate'));
        setErrors({});
        setLoading(true);
        loadDetail();
        setSheetOpen(false);
      },
    );
  };

  const send = () => {
    // The file chosen last, whatever render this handler belongs to.
    const file = attachment.latest();
    if (file && file.size > MAX_ATTACHMENT_BYTES) {
      toast(I18n.t('CreateTicket.filesize'));
      return;
    }
    const current = ticketRef.current;
    step(
      'send',
      () => sendTicketReply({ ticket: current?.id ?? ticketId, comment, attachment: file }),
      () => {
        toast(I18n.t('ViewTicket.commentadd'));
        setErrors({});
        setComment('');
        attachment.clear();
        setLoading(true);
        loadDetail();
        setSheetOpen(false);
      },
    );
  };

  const resetReply = () => {
    setComment('');
    attachment.clear();
  };

  const openUpdate = () => {
    if (running.current.update) return;
    setLoading(true);
    setRunning('update', true);
    void loadTicketTags().then(
      scope.fresh((answer) => {
        setLoading(false);
        setRunning('update', false);
        if (answer.ok) {
          setErrors({});
          const list = answer.value;
          if (list === null) return;
          const current = ticketRef.current;
          setTags(list);
          const own = current?.tags && current.tags.length > 0 ? current.tags[0] : undefined;
          const chosen = own ?? list[0]?.id ?? '';
          setTag({ id: chosen, title: list.find((row) => row.id === chosen)?.tag ?? '' });
          // The ticket's own priority when the server names one; else the member's last choice.
          const ownPriority = priorityTitle(current?.priority);
          if (current && ownPriority) setPriority({ id: current.priority, title: ownPriority });
          setSheetOpen(true);
          loadDetail();
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
      }),
    );
  };

  const saveUpdate = () => {
    const current = ticketRef.current;
    let missing: false | FieldErrors<'priority'> = false;
    checkEmptyFields({ priority: { value: priority.id, label: 'Priority' } }, (result) => {
      missing = result;
    });
    if (missing) {
      setErrors(missing);
      vibrate(100);
      return;
    }
    const sent = { ticket_id: current?.id ?? ticketId, priority: priority.id, tags: tag.id };
    step(
      'save',
      () => updateTicket(sent),
      () => {
        toast(TICKET_UPDATED);
        setErrors({});
        setSheetOpen(false);
        // Not reloaded: the copy shown takes what was saved.
        if (ticketRef.current) {
          const saved = { ...ticketRef.current, priority: sent.priority, tags: sent.tags ? [sent.tags] : [] };
          ticketRef.current = saved;
          setTicket(saved);
        }
      },
    );
  };

  const refresh = () => {
    setLoading(true);
    loadDetail();
  };

  return {
    ticket,
    status,
    subject,
    conversations,
    attachments,
    author,
    loading,
    busy,
    comment,
    setComment,
    attachment,
    errors,
    toggleStatus,
    send,
    resetReply,
    refresh,
    // The update sheet
    sheetOpen,
    openUpdate,
    closeSheet: () => setSheetOpen(false),
    tags,
    tag,
    tagListOpen,
    toggleTagList: () => setTagListOpen((open) => !open),
    closeTagList: () => setTagListOpen(false),
    chooseTag: (entry: { key: string; name: string }) => {
      setTag({ id: entry.key, title: entry.name });
      setTagListOpen(false);
    },
    priority,
    priorityListOpen,
    togglePriorityList: () => setPriorityListOpen((open) => !open),
    closePriorityList: () => setPriorityListOpen(false),
    choosePriority: (entry: { key: string }) => {
      const row = ticketPriority.find((option) => option.id === entry.key);
      if (row) setPriority({ id: row.id, title: row.title });
      setPriorityListOpen(false);
    },
    resetUpdate: () => {
      setTag(NO_CHOICE);
      setPriority(NO_CHOICE);
    },
    saveUpdate,
    // The attachment list of an entry
    shownAttachments,
    showAttachments: (entryId: string) =>
      setShownAttachments(attachments.filter((file) => file.conversation_id === entryId)),
    closeAttachments: () => setShownAttachments(null),
  };
}
