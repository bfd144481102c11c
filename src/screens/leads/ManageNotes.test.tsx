import { fireEvent, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { ManageNotes } from './ManageNotes';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
const DELETE_PATH = 'leads/delete/leadnote/';
const NOTE_PATH = 'leads/create/leadnote/';

const note = (id: number, text: string) => ({ id, user: 'demo.member', note: text, note_created: '01-02-2026' });
// Notes 3 and 4 are on the demo member's leads; there is no note 99.
const BEN = [note(3, 'Called, asked for a brochure.'), note(4, 'Interested in the starter pack.')];

const pills = () => screen.queryAllByTestId('note-pill-text').map((pill) => pill.textContent);
const colours = () => screen.queryAllByTestId('note-pill-text').map((pill) => getComputedStyle(pill).color);
const open = (data: unknown, slug = 'ol-ben-moreau-2') =>
  renderScreen(ManageNotes, 'ManageNotes', { slug, data } as never);

describe('ManageNotes', () => {
  it('colours each note by its id modulo 9: 4 and 13 share a colour', async () => {
    open([note(4, 'four'), note(13, 'thirteen'), note(0, 'zero'), note(8, 'eight')]);
    await until(() => expect(pills()).toEqual(['four', 'thirteen', 'zero', 'eight']));
    expect(colours()).toEqual(['rgb(244, 81, 108)', 'rgb(244, 81, 108)', 'rgb(255, 184, 34)', 'rgb(233, 30, 99)']);
  });

  it('no list of notes in the route: the empty-list card', async () => {
    open({ id: 1 });
    await until(() => expect(screen.getByText('No results found')).toBeTruthy());
  });

  it('deleting the second of three notes removes exactly that pill and asks the server once', async () => {
    const toasts = watchToasts();
    open([note(2, 'first'), ...BEN]);
    await until(() => expect(pills()).toHaveLength(3));
    fireEvent.click(screen.getAllByTestId('note-delete')[1]);
    expect(pills()).toEqual(['first', 'Interested in the starter pack.']);
    await until(() => expect(toasts()).toContain('deleted successfully.'));
    expect(receivedAt(session(), DELETE_PATH, 'POST').map((r) => r.fields)).toEqual([{ note_id: '3' }]);
    expect(pills()).toEqual(['first', 'Interested in the starter pack.']);
  });

  it('a refused delete puts the pill back where it was and toasts the server text', async () => {
    const toasts = watchToasts();
    open([note(99, 'not on the server'), ...BEN]);
    await until(() => expect(pills()).toHaveLength(3));
    fireEvent.click(screen.getAllByTestId('note-delete')[0]);
    expect(pills()).toHaveLength(2);
    await until(() => expect(toasts()).toContain('Note not found.'));
    expect(pills()).toEqual(['not on the server', ...BEN.map((n) => n.note)]);
    expect(toasts()).not.toContain('deleted successfully.');
  });

  it('Add sends the box as typed with the slug, appends the new note and keeps the text', async () => {
    const toasts = watchToasts();
    open(BEN);
    await until(() => expect(pills()).toHaveLength(2));
    fireEvent.change(screen.getByTestId('manage-note-input'), { target: { value: 'Meeting on Friday' } });
    fireEvent.click(screen.getByTestId('manage-note-add'));
    await until(() => expect(pills()).toHaveLength(3));
    expect(pills()[2]).toBe('Meeting on Friday');
    expect(toasts()).toContain('new note created successfully.');
    expect(receivedAt(session(), NOTE_PATH, 'POST').map((r) => r.fields)).toEqual([
      { note: 'Meeting on Friday', slug: 'ol-ben-moreau-2' },
    ]);
    expect((screen.getByTestId('manage-note-input') as HTMLInputElement).value).toBe('Meeting on Friday');
  });

  it('a refused add shows nothing and adds no pill; a pull reads the route again', async () => {
    const toasts = watchToasts();
    open(BEN);
    await until(() => expect(pills()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('manage-note-add'));
    await until(() => expect(receivedAt(session(), NOTE_PATH, 'POST')).toHaveLength(1));
    fireEvent.click(screen.getAllByTestId('note-delete')[0]);
    await until(() => expect(toasts()).toContain('deleted successfully.'));
    expect(pills()).toHaveLength(1);
    pullDown(screen.getAllByTestId('note-pill')[0]);
    await until(() => expect(pills()).toHaveLength(2));
    expect(toasts()).not.toContain('new note created successfully.');
  });
});
