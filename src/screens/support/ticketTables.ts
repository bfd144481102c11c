// The ticket priority and status tables of the ticket screens, and the signal that a ticket was
// created (a ticket history already open loads its list again).
import { Util } from '../../services/Util';

export interface ChoiceOption {
  id: string;
  title: string;
  value: string;
}

/** The priorities a form offers: the title shown, the id sent. */
export const ticketPriority: readonly ChoiceOption[] = [
  Util.priority.low,
  Util.priority.medium,
  Util.priority.high,
].map((row) => ({ id: String(row.id), title: row.label, value: String(row.id) }));

export interface TicketStatusRow {
  id: string;
  label: string;
  /** The label's colour in the history's rows. */
  historyColor: string;
  /** The label's colour in the ticket's status line. */
  viewColor: string;
}

export const ticketStatus: readonly TicketStatusRow[] = [
  { id: String(Util.status.open.id), label: Util.status.open.label, historyColor: 'aqua', viewColor: 'blue' },
  {
    id: String(Util.status.processing.id),
    label: Util.status.processing.label,
    historyColor: 'green',
    viewColor: 'green',
  },
  { id: String(Util.status.closed.id), label: Util.status.closed.label, historyColor: 'red', viewColor: 'red' },
];

/** The status row of an id sent as a number or a text; undefined outside the table. */
export function statusRow(id: unknown): TicketStatusRow | undefined {
  const key = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return ticketStatus.find((row) => row.id === key);
}

/** The priority title of an id sent as a number or a text; "" outside the table. */
export function priorityTitle(id: unknown): string {
  const key = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return ticketPriority.find((row) => row.id === key)?.title ?? '';
}

// ---------------------------------------------------------------------------------------------
// A ticket was created

const createdListeners = new Set<() => void>();

/** Called by the create form after a ticket was created. */
export function noteTicketCreated(): void {
  for (const listener of [...createdListeners]) listener();
}

/** Calls `listener` after every created ticket until the returned function is called. */
export function onTicketCreated(listener: () => void): () => void {
  createdListeners.add(listener);
  return () => {
    createdListeners.delete(listener);
  };
}
