// The network area's requests and the typed records of their answers. Url keys served here:
// networkexplorer (the top of the genealogy outline, or one member's children with the query
// `user_id`), referraldownline (the members referred directly), teamdownline (the whole team,
// page by page, with a user-name and a category filter), getmycustomers (the member's
// customers) and spilingpreference (GET: the choices and the current one; POST: the choice).
// A field of the wrong type takes the default the screens show for a missing one (an empty
// text); rows that are not records are left out.
import { GENERIC_ERROR_TEXT } from '../Middleware';
import { filterQuery } from '../Utilities';
import { call, getRequest, postRequest, refused, type ApiFailure, type ApiResult } from './call';
import { arrayOrNull, number, record, rowsOrNull, text, type Json } from './decode';

/** The failure of an answer whose list is missing: nothing to show, so the request has failed. */
const NO_LIST: ApiFailure = refused({ attrib: {}, display: GENERIC_ERROR_TEXT, toast: GENERIC_ERROR_TEXT });

async function listOrFailure<T>(answer: Promise<ApiResult<T[] | null>>): Promise<ApiResult<T[]>> {
  const result = await answer;
  if (!result.ok) return result;
  return result.value === null ? NO_LIST : { ok: true, value: result.value };
}

// ---------------------------------------------------------------------------------------------
// Network explorer

/** One member row of the genealogy outline. */
export interface NetworkNode {
  /** The member's id, as a text: the `user_id` of the expansion and the key of the id lists. */
  uid_id: string;
  /** The member's depth; 0 when the answer gives no number. */
  level: number;
  profile_image: string;
  first_name: string;
  last_name: string;
  username: string;
}

function networkNodeOf(row: Json): NetworkNode {
  return {
    uid_id: text(row.uid_id),
    level: number(row.level, 0),
    profile_image: text(Array.isArray(row.profile_image) ? row.profile_image[0] : row.profile_image),
    first_name: text(row.first_name),
    last_name: text(row.last_name),
    username: text(row.username),
  };
}

/** GET networkexplorer without a query: the top of the outline, its first row already open. */
export function loadNetworkRoot(): Promise<ApiResult<NetworkNode[]>> {
  return listOrFailure(call(getRequest('networkexplorer'), (envelope) => rowsOrNull(envelope.data, networkNodeOf)));
}

/** GET networkexplorer with `user_id`: the member's children, possibly none. */
export function expandNetworkNode(uid: string): Promise<ApiResult<NetworkNode[]>> {
  const descriptor = getRequest('networkexplorer', { queryParams: filterQuery({ user_id: uid }) });
  return listOrFailure(call(descriptor, (envelope) => rowsOrNull(envelope.data, networkNodeOf)));
}

// ---------------------------------------------------------------------------------------------
// Referral downline and team downline

/** One member of the referral or the team downline; every field shown as the server sends it. */
export interface DownlineMember {
  name: string;
  username: string;
  sale: string;
  /** `rank` `title`; empty when the rank record is missing. */
  rank: string;
  /** `package` `package_name`; empty when the package record is missing. */
  package: string;
  created: string;
  sponsor: string;
  earned: string;
  parent: string;
  level: string;
}

function downlineMemberOf(row: Json): DownlineMember {
  return {
    name: text(row.name),
    username: text(row.username),
    sale: text(row.sale),
    rank: text(record(row.rank).title),
    package: text(record(row.package).package_name),
    created: text(row.created),
    sponsor: text(row.sponsor),
    earned: text(row.earned),
    parent: text(row.parent),
    level: text(row.level),
  };
}

/** The rows of `results` of `data`, or null when the answer carries no list there. */
function resultsOf<T>(data: unknown, decodeRow: (row: Json) => T): T[] | null {
  return rowsOrNull(record(data).results, decodeRow);
}

/** GET referraldownline: the members referred directly, all at once; null rows: none sent. */
export function loadReferralDownline(): Promise<ApiResult<DownlineMember[] | null>> {
  return call(getRequest('referraldownline'), (envelope) => resultsOf(envelope.data, downlineMemberOf));
}

/** The category filter of the team downline, sent as `list_type`. */
export type TeamListType = 'overall' | 'month';

export interface TeamDownlineQuery {
  limit: number;
  offset: number;
  /** The user-name filter: left out while undefined, sent empty when it is the empty text. */
  username?: string;
  list_type: TeamListType;
}

/** GET teamdownline for one page; an answer without `results` is a failed page. */
export function loadTeamDownline(query: TeamDownlineQuery): Promise<ApiResult<DownlineMember[]>> {
  const ordered = {
    limit: query.limit,
    offset: query.offset,
    username: query.username,
    list_type: query.list_type,
  };
  const descriptor = getRequest('teamdownline', { queryParams: filterQuery(ordered) });
  return listOrFailure(call(descriptor, (envelope) => resultsOf(envelope.data, downlineMemberOf)));
}

// ---------------------------------------------------------------------------------------------
// Customers

export interface CustomerRow {
  username: string;
  sale: string;
  /** The `name` of the first `role` entry; empty when the list is missing or empty. */
  role: string;
  created: string;
}

function customerOf(row: Json): CustomerRow {
  const roles = arrayOrNull(row.role) ?? [];
  return {
    username: text(row.username),
    sale: text(row.sale),
    role: text(record(roles[0]).name),
    created: text(row.created),
  };
}

/** GET getmycustomers: the member's customers, all at once; null rows: none sent. */
export function loadMyCustomers(): Promise<ApiResult<CustomerRow[] | null>> {
  return call(getRequest('getmycustomers'), (envelope) => resultsOf(envelope.data, customerOf));
}

// ---------------------------------------------------------------------------------------------
// Spill-over preference

/** One choice the server offers. */
export interface SpillChoice {
  value: string;
  title: string;
  description: string;
  image: string;
}

/** The parts of the preference answer; null where the answer lacks the part (what is shown stays). */
export interface SpillPreferenceAnswer {
  choices: SpillChoice[] | null;
  pref_value: string | null;
}

function choiceOf(entry: unknown): SpillChoice | null {
  if (!Array.isArray(entry)) return null;
  return { value: text(entry[0]), title: text(entry[1]), description: text(entry[2]), image: text(entry[3]) };
}

/** GET spilingpreference: the choices and the current preference. */
export function loadSpillPreference(): Promise<ApiResult<SpillPreferenceAnswer>> {
  return call(getRequest('spilingpreference'), (envelope) => {
    const data = record(envelope.data);
    const list = arrayOrNull(data.choices);
    const pref = data.pref_value;
    return {
      choices: list === null ? null : list.map(choiceOf).filter((choice) => choice !== null),
      pref_value: pref === undefined || pref === null ? null : text(pref),
    };
  });
}

/** POST spilingpreference with the one field `spiliing_prefer`; the answer's fields are not read. */
export function saveSpillPreference(value: string): Promise<ApiResult<true>> {
  return call(postRequest('spilingpreference', { spiliing_prefer: value }), () => true);
}
