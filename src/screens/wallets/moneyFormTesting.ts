// Test-only: the small steps the money form tests share (reading and typing into a test id,
// pressing it, and the server answers they queue). Imported by the *.test.tsx files beside it.
import { fireEvent, screen } from '@testing-library/react';
import type { ScriptedAnswer } from '../../../server/app';

export const text = (testID: string) => screen.getByTestId(testID).textContent;
export const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
export const type = (testID: string, typed: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: typed } });
export const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

export const envelope = (data: unknown): ScriptedAnswer => ({ kind: 'envelope', envelope: { status_code: 200, data } });
export const refusal = (detail: { attribute?: string; message: string }[]): ScriptedAnswer => ({
  kind: 'envelope',
  envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail } },
});
