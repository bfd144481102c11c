// What the lead details screen hands to everything it draws: the lead's slug, name and e-mail,
// its notes and activities, and the two setters that replace those lists.
import { createContext, useContext } from 'react';
import type { LeadActivity, LeadNote } from '../../services/api/leads';

export interface LeadDetailsValue {
  slug: string;
  /** The lead's name. */
  username: string;
  email: string;
  /** The notes list. */
  data: readonly LeadNote[];
  alldata: Readonly<Record<string, unknown>>;
  /** The activities list. */
  recent: readonly LeadActivity[];
  updateNotesarray(notes: readonly LeadNote[]): void;
  updateRecentarray(activities: readonly LeadActivity[]): void;
}

export const LeadDetailsContext = createContext<LeadDetailsValue | null>(null);

export function useLeadDetailsContext(): LeadDetailsValue | null {
  return useContext(LeadDetailsContext);
}
