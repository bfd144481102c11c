// The profile area's requests and the typed records of their answers. Url keys served here:
// profileimage (the picture upload), getprofile (the personal details with the phone number),
// updateprofile, changepassword, the stored address (the literal path user/get/address/), the
// country list (the literal path get/countries/), states (a country's states, its code appended
// as a path segment), manageaddress, getadditionalinfo, manageadditionalinfo and kyc (GET the
// documents, POST new ones, DELETE one). A field of the wrong type takes the default the screens
// show for a missing one; rows that are not records are left out.
import type { FileRecord } from '../../platform/http';
import type { RequestBodies } from '../ApiTypes';
import { literalPaths } from '../ApiUrls';
import { MultipartForm } from '../Middleware';
import { filterQuery } from '../Utilities';
import { call, getRequest, postRequest, type ApiResult } from './call';
import { arrayOrNull, isRecord, numberOrText, record, rows, text, type Json } from './decode';

// ---------------------------------------------------------------------------------------------
// The profile picture

/** POST profileimage with the parts "image" and "cropped_image"; answers `image_url` ("" when absent). */
export function changeProfilePicture(image: FileRecord, cropped: FileRecord): Promise<ApiResult<string>> {
  const form = new MultipartForm();
  form.append('image', image);
  form.append('cropped_image', cropped);
  return call(postRequest('profileimage', {}, { extraAppend: form }), (envelope) =>
    text(record(envelope.data).image_url),
  );
}

// ---------------------------------------------------------------------------------------------
// Personal details and the password

export interface PersonalDetails {
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
}

/** GET getprofile: the first `UserProfile` entry, each field "" when absent or not a text. */
export function loadPersonalInfo(): Promise<ApiResult<PersonalDetails>> {
  return call(getRequest('getprofile'), (envelope) => {
    const profile = record(arrayOrNull(record(envelope.data).UserProfile)?.[0]);
    return {
      username: text(profile.username),
      first_name: text(profile.first_name),
      last_name: text(profile.last_name),
      email: text(profile.email),
      phone_number: text(profile.phone_number),
    };
  });
}

export type PersonalChanges = Omit<PersonalDetails, 'username'>;

/** POST updateprofile with the four texts as typed. */
export function savePersonalInfo(changes: PersonalChanges): Promise<ApiResult<true>> {
  const { first_name, last_name, email, phone_number } = changes;
  return call(postRequest('updateprofile', { first_name, last_name, email, phone_number }), () => true);
}

export type PasswordChange = RequestBodies['changepassword'];

/** POST changepassword. */
export function sendPasswordChange(change: PasswordChange): Promise<ApiResult<true>> {
  const { old_password, new_password, confirm_password } = change;
  return call(postRequest('changepassword', { old_password, new_password, confirm_password }), () => true);
}

// ---------------------------------------------------------------------------------------------
// The address

/** A country of the picker; `id` as the server sends it (a number or a text). */
export interface CountryOption {
  id: number | string;
  name: string;
  code: string;
}

export interface StateOption {
  id: number | string;
  name: string;
}

export interface UserAddress {
  address: string;
  city: string;
  postcode: string;
  phone: string;
  /** Null when the stored address has no country. */
  country: { id: number | string; name: string; sortname: string } | null;
  /** Null when the stored address has no state. */
  state: StateOption | null;
}

function addressOf(value: Json): UserAddress {
  return {
    address: text(value.address),
    city: text(value.city),
    postcode: text(value.postcode),
    phone: text(value.phone),
    country: isRecord(value.country)
      ? {
          id: numberOrText(value.country.id),
          name: text(value.country.name),
          sortname: text(value.country.sortname),
        }
      : null,
    state: isRecord(value.state) ? { id: numberOrText(value.state.id), name: text(value.state.name) } : null,
  };
}

/** GET user/get/address/: `UserAddress` of `data` (an empty address when absent). */
export function loadAddress(): Promise<ApiResult<UserAddress>> {
  return call({ host: 'django', url: literalPaths.address, method: 'GET', data: {}, uriEncode: true }, (envelope) =>
    addressOf(record(record(envelope.data).UserAddress)),
  );
}

/** GET get/countries/: `countries` of `data`. */
export function loadCountries(): Promise<ApiResult<CountryOption[]>> {
  return call({ host: 'django', url: literalPaths.countries, method: 'GET', data: {}, uriEncode: true }, (envelope) =>
    rows(record(envelope.data).countries, (row) => ({
      id: numberOrText(row.id),
      name: text(row.name),
      code: text(row.code),
    })),
  );
}

/** GET states with the country's code as one encoded path segment and "/". */
export function loadStates(code: string): Promise<ApiResult<StateOption[]>> {
  return call(getRequest('states', { extraArg: `${encodeURIComponent(code)}/` }), (envelope) =>
    rows(record(envelope.data).states, (row) => ({ id: numberOrText(row.id), name: text(row.name) })),
  );
}

export type AddressChanges = RequestBodies['manageaddress'];

/** POST manageaddress: the texts as typed, the two ids as whole numbers. */
export function saveAddress(changes: AddressChanges): Promise<ApiResult<true>> {
  const { address, city, postcode, phone, state, country } = changes;
  return call(postRequest('manageaddress', { address, city, postcode, phone, state, country }), () => true);
}

// ---------------------------------------------------------------------------------------------
// Additional information

export interface AdditionalDetails {
  about: string;
  linkedin: string;
  facebook: string;
  instagram: string;
}

/** GET getadditionalinfo: `AdditionalInfo` of `data`, each text "" when absent. */
export function loadAdditionalInfo(): Promise<ApiResult<AdditionalDetails>> {
  return call(getRequest('getadditionalinfo'), (envelope) => {
    const info = record(record(envelope.data).AdditionalInfo);
    return {
      about: text(info.about),
      linkedin: text(info.linkedin),
      facebook: text(info.facebook),
      instagram: text(info.instagram),
    };
  });
}

/** POST manageadditionalinfo with the four texts as typed. */
export function saveAdditionalInfo(details: AdditionalDetails): Promise<ApiResult<true>> {
  const { about, facebook, instagram, linkedin } = details;
  return call(postRequest('manageadditionalinfo', { about, facebook, instagram, linkedin }), () => true);
}

// ---------------------------------------------------------------------------------------------
// KYC documents

/** The three slots in their order; a slot key names the upload part and `remove_doc`. */
export const KYC_SLOTS = ['document', 'document1', 'document2'] as const;
export type KycSlot = (typeof KYC_SLOTS)[number];

export interface KycDocument {
  type: string;
  data: string;
  doc_name: string;
  /** 1 verified, 0 may be replaced, anything else neither; null when absent. */
  verify_status: number | string | null;
  note: string;
}

export interface KycAnswer {
  /** The documents by slot; a slot without a document is absent. Empty when the answer has none. */
  documents: Partial<Record<KycSlot, KycDocument>>;
  /** The overall status as sent ("" when absent). */
  kyc_verify_status: number | string;
}

function documentOf(value: Json): KycDocument {
  const status = value.verify_status;
  return {
    type: text(value.type),
    data: text(value.data),
    doc_name: text(value.doc_name),
    verify_status: typeof status === 'number' || typeof status === 'string' ? numberOrText(status, '') : null,
    note: text(value.note),
  };
}

/** GET kyc. */
export function loadKycDocuments(): Promise<ApiResult<KycAnswer>> {
  return call(getRequest('kyc'), (envelope) => {
    const data = record(envelope.data);
    const held = record(data.documents);
    const documents: Partial<Record<KycSlot, KycDocument>> = {};
    for (const slot of KYC_SLOTS) {
      if (isRecord(held[slot])) documents[slot] = documentOf(held[slot]);
    }
    return { documents, kyc_verify_status: numberOrText(data.kyc_verify_status) };
  });
}

/** POST kyc: one file part per picked slot, named by the slot key. */
export function uploadKycDocuments(files: Partial<Record<KycSlot, FileRecord>>): Promise<ApiResult<true>> {
  const data: RequestBodies['kyc'] = {};
  for (const slot of KYC_SLOTS) {
    const file = files[slot];
    if (file) data[slot] = file;
  }
  return call(postRequest('kyc', data), () => true);
}

/** DELETE kyc with the query `remove_doc`. */
export function removeKycDocument(slot: KycSlot): Promise<ApiResult<true>> {
  return call(
    {
      host: 'django',
      urlKey: 'kyc',
      method: 'DELETE',
      data: {},
      uriEncode: true,
      queryParams: filterQuery({ remove_doc: slot }),
    },
    () => true,
  );
}
