// The query text of the requests: the record of paged lists and how any record becomes a query.

/** The query record of paged lists: `limit`, `offset`, then the screen's filters in order. */
export type PageQuery = {
  limit: number;
  offset: number;
  [filter: string]: string | number | boolean | null | undefined;
};

/**
 * The query text of a record: name=value pairs joined by "&" in the record's order, values
 * percent-encoded, names as they stand; null and absent values are left out.
 */
export function filterQuery(query: object): string {
  let text = '';
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    text += `${name}=${encodeURIComponent(String(value))}&`;
  }
  return text.slice(0, -1);
}
