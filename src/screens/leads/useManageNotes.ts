// The state and steps of the notes screen: the notes and the slug from the route, a note added
// (the server's note appended), and a note deleted at once and put back if the server refuses.
import { useCallback, useEffect, useRef, useState } from 'react';
import { createLeadNote, deleteLeadNote, leadNotes, type LeadNote } from '../../services/api/leads';
import { text } from '../../services/api/decode';
import { toast } from '../../services/Notices';
import { useRequestScope } from '../../ui/useRequestScope';

export const NOTE_CREATED = 'new note created successfully.';
export const NOTE_DELETED = 'deleted successfully.';

/** The colours of the notes, chosen by the note's id modulo 9. */
export const NOTE_COLOURS = [
  '#FFB822',
  '#3253f8',
  '#36b49b',
  '#388e3c',
  '#F4516C',
  '#ff9800',
  '#9c27b0',
  '#f67951',
  '#e91e63',
] as const;

export function noteColour(id: number): string {
  const at = Number.isInteger(id) ? ((id % 9) + 9) % 9 : 0;
  return NOTE_COLOURS[at];
}

export interface ManageNotesParams {
  slug?: unknown;
  data?: unknown;
}

export function useManageNotes(params: ManageNotesParams | undefined) {
  const [notes, setNotes] = useState<readonly LeadNote[]>([]);
  const [slug, setSlug] = useState('');
  const [noteText, setNoteTextState] = useState('');
  // The box's text as typed last, and the slug: a press right after typing may still run the
  // previous render's handler.
  const typedNote = useRef('');
  const slugNow = useRef('');
  const setNoteText = useCallback((next: string) => {
    typedNote.current = next;
    setNoteTextState(next);
  }, []);
  const [loading, setLoading] = useState(true);
  const latest = useRef(params);
  const shown = useRef<readonly LeadNote[]>([]);
  const scope = useRequestScope();

  useEffect(() => {
    latest.current = params;
  });

  const show = (next: readonly LeadNote[]) => {
    shown.current = next;
    setNotes(next);
  };

  /** On mount and on a pull: the notes and the slug as the route gives them. */
  const readParams = useCallback(() => {
    const next = leadNotes(latest.current?.data);
    shown.current = next;
    setNotes(next);
    slugNow.current = text(latest.current?.slug);
    setSlug(slugNow.current);
    setLoading(false);
  }, []);

  useEffect(() => {
    readParams();
  }, [readParams]);

  const add = () => {
    const typed = typedNote.current;
    void createLeadNote(typed, slugNow.current).then(
      scope.fresh((answer) => {
        if (!answer.ok) return;
        toast(NOTE_CREATED);
        const now = shown.current;
        const created = answer.value ?? {
          id: now.reduce((top, note) => Math.max(top, note.id), 0) + 1,
          user: '',
          note: typed,
          note_created: '',
        };
        show([...now, created]);
      }),
    );
  };

  const remove = (note: LeadNote) => {
    const at = shown.current.indexOf(note);
    if (at < 0) return;
    show(shown.current.filter((entry) => entry !== note));
    setLoading(true);
    void deleteLeadNote(note.id).then(
      scope.fresh((answer) => {
        setLoading(false);
        if (answer.ok) {
          toast(NOTE_DELETED);
          return;
        }
        // Not deleted: the note goes back where it was.
        const now = [...shown.current];
        now.splice(Math.min(at, now.length), 0, note);
        show(now);
        if (answer.error.kind === 'server' && answer.error.record.toast) toast(answer.error.record.toast);
      }),
    );
  };

  return { notes, slug, noteText, setNoteText, loading, refresh: readParams, add, remove };
}
