// The first check of a form: every field filled, else each empty field's message.

export interface FieldEntry {
  value?: unknown;
  label: string;
  message?: string;
}

export type FieldErrors<K extends string = string> = Partial<Record<K, string>>;

/**
 * Calls back once, synchronously: false when every field is filled, else the message of each
 * empty field by its key. Absent, null and blank values count as empty.
 */
export function checkEmptyFields<K extends string>(
  fields: Record<K, FieldEntry>,
  callback: (errors: false | FieldErrors<K>) => void,
): void {
  const errors: FieldErrors<K> = {};
  let empty = false;
  for (const key of Object.keys(fields) as K[]) {
    const field = fields[key];
    const value = field.value;
    if (value === undefined || value === null || String(value).trim() === '') {
      errors[key] = field.message ? field.message : `${field.label} is required.`;
      empty = true;
    }
  }
  callback(empty ? errors : false);
}
