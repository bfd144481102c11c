// The contracts of the server request layer: what a screen describes, what it gets back, and
// what travels on the wire.
import type { FileRecord, FormParts, HttpBody } from '../platform/http';
import type { ApiUrlKey } from './ApiUrls';
import type { HostName } from './BuildSettings';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** One request as a screen describes it. An absent flag counts as false. */
export interface RequestDescriptor {
  /** One of `ALLOWED_HOSTS`; every request gives "django". */
  host: HostName;
  /** A key of `apiUrls`: a misspelt key does not compile. */
  urlKey?: ApiUrlKey | null;
  /** A path relative to the API root; wins over `urlKey` when both are given. */
  url?: string | null;
  method: HttpMethod;
  /** The body fields, in order; `{}` for requests without a body. A file record becomes a file part. */
  data: Record<string, unknown>;
  /** Send no body (every GET and DELETE). */
  uriEncode?: boolean;
  /** Query text appended after "?" when not empty. */
  queryParams?: string;
  /** Appended to the path before the query. */
  extraArg?: string;
  /** A form already filled by the caller; the `data` fields follow its parts. */
  extraAppend?: FormParts;
  /** Send `data` as its JSON text with `Content-Type` "text/plain". */
  rawData?: boolean;
  /** No access token needed or sent. */
  authFree?: boolean;
  /** No device signature needed or sent. */
  signatureFree?: boolean;
  /** `Accept-Language` of this request. */
  language?: string;
}

/** A body whose parts all come in a prepared form (`extraAppend`): its field names are the server's. */
export type PreparedFormBody = Record<string, never>;

/** The two parts of the e-mailed token confirmation that every money action carries. */
type TokenParts = { token_field: string; token_checksum_field: string };

/**
 * The body of each url key that is posted, its fields in the order they are sent: a misspelt or
 * missing field does not compile. A file record becomes a file part; null travels as "null".
 * Fields are types, not interfaces, so that a body is a `data` record of `RequestDescriptor`.
 */
export interface RequestBodies {
  // Sign-in and the session
  deviceregistration: { device_id: string };
  userlogin: { username: string; password: string };
  tokenrefresh: { refresh: string };
  userlogout: { refresh: string };
  forgotpasswordrequest: { email: string; project_type: 'mlm' };
  forgotpasswordsubmit: { user: string; token: string; new_password: string };
  // The profile
  /** The parts "image" and "cropped_image". */
  profileimage: PreparedFormBody;
  updateprofile: { first_name: string; last_name: string; email: string; phone_number: string };
  changepassword: { old_password: string; new_password: string; confirm_password: string };
  manageaddress: { address: string; city: string; postcode: string; phone: string; state: number; country: number };
  manageadditionalinfo: { about: string; facebook: string; instagram: string; linkedin: string };
  /** One file part per picked slot. */
  kyc: { document?: FileRecord; document1?: FileRecord; document2?: FileRecord };
  // The network and the dashboard
  spilingpreference: { spiliing_prefer: string };
  announcementsclose: { slug: string };
  // Support
  supportcreateticket: {
    subject: string;
    priority: string;
    comment: string;
    category: string;
    /** The chosen file, or null (sent as the text "null"). */
    attachment: FileRecord | null;
  };
  supportupdateticket: { ticket_id: string; priority: string; tags: string };
  supportticketstatus: { ticket: string; status: string };
  supportticketconversation: { ticket: string; comment: string; attachment: FileRecord | null };
  // Leads and appointments
  createleadnote: { note: string; slug: string };
  deleteleadnote: { note_id: number };
  updatelead: {
    slug: string;
    assainee: string;
    first_name: string;
    last_name: string;
    email: string;
    status: string;
    source: string;
    phone: string;
    location: string;
    message: string;
  };
  deleteappointment: { appointment_id: number | string };
  createappointment: {
    slug: string;
    appointment_date: string;
    appointment_to: string;
    appointment_note: string;
    appointment_status: string;
  };
  updateAppointment: {
    appointment_id: number | string;
    slug: string;
    appointment_note: string;
    appointment_to: string;
    appointment_status: string;
    appointment_date: string;
  };
  // Training
  subscribecourse: { slug: string };
  submitanswer: { session: number | string; question: string; answer: string };
  quizstop: { session: number | string };
  // E-pins, payment methods and the money forms
  transferepin: { user: string; epin: string };
  shareepin: { email: string; epin: string; share_amount: string };
  /** One part `<key>-status` per method. */
  changepaymentmethod: PreparedFormBody;
  /** `method`, the token parts, the settings fields, `countryobj` and `account_type`. */
  updatepaymentmethodsettings: PreparedFormBody;
  withdrawrequest: { form_key: string; wallet: string; method: string; amount: string } & TokenParts;
  p2ptransfer: { form_key: string; wallet: string; transfer_amount: string; reciever: string } & TokenParts;
  internalwallettransfer: {
    source_wallet: string;
    destination_wallet: string;
    transfer_amount: string;
    form_key: string;
    token_checksum_field: string;
    token_field: string;
  };
  generateepin: {
    wallet_type: string;
    epin_amount: string;
    number_of_pins: string;
    transferable: string;
    reusable: string;
  } & TokenParts & { form_key: string };
}

/** A url key that is posted: one with a body in `RequestBodies`. */
export type PostUrlKey = keyof RequestBodies;

/** One entry of an error's `detail`: the form field concerned (optional) and its message. */
export interface ApiErrorDetail {
  attribute?: string;
  message?: string | string[];
}

/** The JSON body of every answer. The sign-in and refresh answers carry `access` and `refresh`. */
export interface ApiEnvelope {
  status_code?: number | string;
  data?: unknown;
  errors?: { type?: string; detail?: ApiErrorDetail[] } | null;
  access?: string;
  refresh?: string;
  [extra: string]: unknown;
}

/** A server error as the screens show it. */
export interface ErrorRecord {
  /** Field name to message text, shown under the input of that name. */
  attrib: Record<string, string>;
  /** Text for the form's error line. */
  display: string;
  /** Text for a toast; may be empty. */
  toast: string;
}

/**
 * The pair every request answers exactly once: (envelope, null) on success; (null, record) on a
 * server error; (false, false) offline, without a needed token or signature, when the address
 * can not be built or the exchange fails; (null, null) when the signed-in state was ended.
 */
export type RequestCallback = (result: ApiEnvelope | false | null, error: ErrorRecord | false | null) => void;

/** What `FetchToken` answers when it is given no request: the new access token, or null. */
export type TokenCallback = (token: string | null, error: null) => void;

/** The header set of one request, built afresh for each request. */
export interface RequestHeaders {
  Accept: 'application/json';
  apikey: string;
  Authorization?: string;
  'api-signature'?: string;
  'Accept-Language'?: string;
  /** Only "text/plain" is ever set here: a multipart body gets its type, with the boundary, from the client. */
  'Content-Type'?: string;
}

/** A request ready to send, kept so that it can be sent again after a token refresh. */
export interface PreparedRequest {
  url: string;
  params: { method: HttpMethod; headers: RequestHeaders; body?: HttpBody };
}

/** The error types the request layer reports itself, by code. */
export const apiErrorTypes = {
  100: 'Invalid APIKEY',
  101: 'Malformed request.',
  102: 'Bad Request',
  103: 'Permission Denied',
} as const;

export type { FileRecord };
