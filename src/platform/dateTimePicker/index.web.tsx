// The date and time picker on the web: the browser's own date input and time input side by
// side. A change of either part sets the moment at once, keeping the other part (taken from the
// picker's start while no moment is chosen); a part that is cleared changes nothing.
import { useState, type ChangeEvent, type CSSProperties } from 'react';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** The date input's value: yyyy-mm-dd in local time. */
function dateText(moment: Date | null): string {
  if (!moment || Number.isNaN(moment.getTime())) return '';
  return `${String(moment.getFullYear()).padStart(4, '0')}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** The time input's value: hh:mm in local time. */
function timeText(moment: Date | null): string {
  if (!moment || Number.isNaN(moment.getTime())) return '';
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** The moment with its date replaced by the input's yyyy-mm-dd; null when the text is no date. */
export function withDate(base: Date, text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const next = new Date(year, month - 1, day, base.getHours(), base.getMinutes(), 0, 0);
  // A day the month lacks (the input allows none, a typed text might) is no date.
  return next.getMonth() === month - 1 && next.getDate() === day ? next : null;
}

/** The moment with its hour and minute replaced by the input's hh:mm; null when the text is no time. */
export function withTime(base: Date, text: string): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes, 0, 0);
}

export function DateTimePicker({ value, onChange, start, textColor, testID }: DateTimePickerProps) {
  // The moment the picker was first drawn: where a part starts while nothing is chosen.
  const [drawnAt] = useState(() => new Date());
  const base = value && !Number.isNaN(value.getTime()) ? value : (start ?? drawnAt);

  const change = (apply: (from: Date, text: string) => Date | null) => (event: ChangeEvent<HTMLInputElement>) => {
    const next = apply(base, event.target.value);
    if (next) onChange(next);
  };

  const input: CSSProperties = {
    font: 'inherit',
    fontFamily: 'Roboto-Regular, Roboto, sans-serif',
    fontSize: 16,
    color: textColor,
    background: 'transparent',
    border: '1px solid rgba(16, 1, 60, .3)',
    borderRadius: 8,
    padding: '8px 10px',
    minWidth: 0,
  };

  return (
    <div
      data-testid={testID}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'center', padding: '16px 8px' }}
    >
      <input
        type="date"
        aria-label="Date"
        data-testid={testID ? `${testID}-date` : undefined}
        value={dateText(value)}
        onChange={change(withDate)}
        style={input}
      />
      <input
        type="time"
        aria-label="Time"
        data-testid={testID ? `${testID}-time` : undefined}
        value={timeText(value)}
        onChange={change(withTime)}
        style={input}
      />
    </div>
  );
}
