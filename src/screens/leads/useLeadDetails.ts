// The state and steps of the lead details: the lead loaded on mount, on a pull and after a note
// was added (only the answer to the latest load is shown), and adding a note with its two checks.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorRecord } from '../../services/ApiTypes';
import { createLeadNote, loadLead, type LeadActivity, type LeadNote } from '../../services/api/leads';
import { toast, vibrate } from '../../services/Notices';
import { checkEmptyFields } from '../../services/Utilities';
import { CommonValidate } from '../../ui/CommonValidate';
import { useRequestScope } from '../../ui/useRequestScope';

export const EMPTY_NOTE_MESSAGE = 'Enter your note first';
export const NOTE_CREATED = 'new note created successfully.';

const NO_ERRORS: ErrorRecord = { attrib: {}, display: '', toast: '' };

export interface LeadFigures {
  name: string;
  email: string;
  message: string;
  status: string;
  source: string;
  phone: string;
  added_on: string;
  /** Absent until an answer carries a non-empty one; an empty one later leaves it. */
  location: string | null;
  conversion: number;
}

const START: LeadFigures = {
  name: '',
  email: '',
  message: '',
  status: '',
  source: '',
  phone: '',
  added_on: '',
  location: null,
  conversion: 0,
};

/** The first check of a note: its message when the note is empty or only blanks, else null. */
function emptyNote(note: string): string | null {
  let message: string | null = null;
  checkEmptyFields({ note: { value: note, label: 'Note', message: EMPTY_NOTE_MESSAGE } }, (errors) => {
    message = errors ? (errors.note ?? null) : null;
  });
  return message;
}

/** The second check: the message of a note that holds an emoji, else null. */
function emojiMessage(note: string): string | null {
  let message: string | null = null;
  CommonValidate({ common_valid: [{ field: 'Note', value: note }] }, (result) => {
    message = result;
  });
  return message;
}

export function useLeadDetails(routeSlug: string | undefined) {
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const [busy, setBusy] = useState(false);
  const [slug, setSlug] = useState('');
  const [lead, setLead] = useState<LeadFigures>(START);
  const [activities, setActivities] = useState<readonly LeadActivity[]>([]);
  const [notes, setNotes] = useState<readonly LeadNote[]>([]);
  const [noteText, setNoteTextState] = useState('');
  // The box's text as typed last: a press right after typing may still run the previous render's handler.
  const typedNote = useRef('');
  const setNoteText = useCallback((next: string) => {
    typedNote.current = next;
    setNoteTextState(next);
  }, []);
  const [errors, setErrors] = useState<ErrorRecord>(NO_ERRORS);

  // Read at each load: the route's slug as it stands.
  const slugParam = useRef(routeSlug);
  useEffect(() => {
    slugParam.current = routeSlug;
  });
  // A second tap on "Add" before the first post has ended sends nothing.
  const posting = useRef(false);
  const loads = useRequestScope();
  const posts = useRequestScope();

  const load = useCallback(() => {
    const current = slugParam.current ?? '';
    setSlug(current);
    setLoading(true);
    loads.invalidate();
    void loadLead(current).then(
      loads.fresh((answer) => {
        if (answer.ok) {
          const data = answer.value;
          if (data) {
            setLead((shown) => ({
              name: data.name,
              email: data.email,
              message: data.message,
              status: data.status,
              source: data.source,
              phone: data.phone,
              added_on: data.added_on,
              conversion: data.conversion,
              location: data.location ?? shown.location,
            }));
            if (data.recent_activities) setActivities(data.recent_activities);
            if (data.notes) setNotes(data.notes);
          }
          setErrors(NO_ERRORS);
        } else if (answer.error.kind === 'server') {
          setErrors(answer.error.record);
          vibrate(100);
          if (answer.error.record.toast) toast(answer.error.record.toast);
        }
        setLoading(false);
        setFirstLoad(false);
      }),
    );
  }, [loads]);

  useEffect(() => {
    load();
  }, [load]);

  /** A pull: the field errors go, the content gives way to the placeholder until the answer. */
  const refresh = () => {
    setErrors((now) => ({ ...now, attrib: {} }));
    setFirstLoad(true);
    load();
  };

  const addNote = () => {
    if (posting.current) return;
    posting.current = true;
    setBusy(true);
    setErrors(NO_ERRORS);
    const typed = typedNote.current;
    const done = () => {
      posting.current = false;
      setBusy(false);
    };

    const empty = emptyNote(typed);
    if (empty) {
      setErrors({ ...NO_ERRORS, attrib: { note: empty } });
      vibrate(100);
      done();
      return;
    }
    const message = emojiMessage(typed.trim());
    if (message) {
      done();
      toast(message);
      return;
    }

    setLoading(true);
    void createLeadNote(typed, slugParam.current ?? '').then(
      posts.fresh((answer) => {
        done();
        if (answer.ok) {
          setErrors(NO_ERRORS);
          setNoteText('');
          toast(NOTE_CREATED);
          load();
          return;
        }
        if (answer.error.kind === 'server') {
          setErrors(answer.error.record);
          if (answer.error.record.toast) toast(answer.error.record.toast);
        }
        setLoading(false);
      }),
    );
  };

  return {
    loading,
    firstLoad,
    busy,
    slug,
    lead,
    activities,
    notes,
    setActivities,
    setNotes,
    noteText,
    setNoteText,
    noteError: errors.attrib.note ?? '',
    refresh,
    addNote,
  };
}
