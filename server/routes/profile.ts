// The profile url keys: the picture upload, the personal details and the password (they change
// the demo user itself, so `getprofile` and the sign-in see them), the address with the country
// and state lists, the additional information, and the KYC documents (list, upload, removal).
// Each demo user has an address, additional information and documents of their own, kept per
// start; the demo member starts with two documents, the customer with none and no address.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { DemoUser } from '../demoUsers';
import { fail, fieldErrors, ok, type Envelope } from '../envelope';
import { MEDIA_ROOT } from '../media';
import type { Caller, ParsedBody, RouteModule } from '../types';
import { demoPdf } from './support';

const REQUIRED = 'This field is required.';

/** The largest picture or document the server takes, in bytes (as the app checks). */
export const MAX_UPLOAD_BYTES = 8_000_000;

export const WRONG_OLD_PASSWORD = 'Your old password was entered incorrectly. Please enter it again.';

/** The countries offered, with the ids of the app's fixed country table. */
export const DEMO_COUNTRIES = [
  { id: 1, name: 'Afghanistan', code: 'AF' },
  { id: 9, name: 'Antigua And Barbuda', code: 'AG' },
  { id: 16, name: 'Bahamas The', code: 'BS' },
  { id: 38, name: 'Canada', code: 'CA' },
  { id: 53, name: "Cote D'Ivoire (Ivory Coast)", code: 'CI' },
  { id: 82, name: 'Germany', code: 'DE' },
  { id: 101, name: 'India', code: 'IN' },
  { id: 230, name: 'United Kingdom', code: 'GB' },
  { id: 231, name: 'United States', code: 'US' },
];

/** The states by country code; a country not listed has none. */
export const DEMO_STATES: Record<string, { id: number; name: string }[]> = {
  DE: [
    { id: 1301, name: 'Bavaria' },
    { id: 1302, name: 'Berlin' },
    { id: 1303, name: 'Hamburg' },
    { id: 1304, name: 'Hesse' },
  ],
  IN: [
    { id: 1701, name: 'Karnataka' },
    { id: 1702, name: 'Kerala' },
    { id: 1703, name: 'Maharashtra' },
  ],
  GB: [
    { id: 3901, name: 'England' },
    { id: 3902, name: 'Scotland' },
    { id: 3903, name: 'Wales' },
  ],
  US: [
    { id: 3951, name: 'California' },
    { id: 3952, name: 'New York' },
    { id: 3953, name: 'Texas' },
  ],
  CA: [
    { id: 601, name: 'Ontario' },
    { id: 602, name: 'Quebec' },
  ],
};

/**
 * The order counts: uploads are checked and documents listed in it, so it also decides which
 * upload error is reported first. `as const` keeps the literal names from which `KycSlot` is
 * built.
 */
export const KYC_SLOTS = ['document', 'document1', 'document2'] as const;
type KycSlot = (typeof KYC_SLOTS)[number];

/**
 * Compared whole with the mimetype of the uploaded part, so image/gif is refused here although
 * `pictureUpload` takes whatever starts with `image/`.
 */
const KYC_TYPES = ['image/jpg', 'image/png', 'image/jpeg', 'application/pdf'];

/**
 * A `verify_status` of 1 locks the slot: it can be neither replaced nor removed. The other values,
 * 0 after an upload and 2 in the demo data, leave it open to both.
 */
export interface DemoKycDocument {
  type: string;
  bytes: Buffer;
  doc_name: string;
  verify_status: number;
  note: string;
}

/**
 * `country` and `state` hold the ids from `DEMO_COUNTRIES` and `DEMO_STATES` as numbers, although
 * the form posts them as strings; `addressAnswer` looks up the names again.
 */
export interface DemoAddress {
  address: string;
  city: string;
  postcode: string;
  phone: string;
  country: number;
  state: number;
}

/**
 * `address` stays null until one is saved, and a slot without a document has no key in
 * `documents`. `uploads` only counts upwards and supplies the version in the picture's address.
 */
export interface ProfileState {
  address: DemoAddress | null;
  additional: { about: string; linkedin: string; facebook: string; instagram: string };
  documents: Partial<Record<KycSlot, DemoKycDocument>>;
  kycVerifyStatus: number;
  /** Pictures uploaded since the start. */
  uploads: number;
}

/**
 * Builds new objects on every call, so no two users share an address or a document map. Any
 * username other than demo.member gets the empty state.
 */
function demoState(user: DemoUser): ProfileState {
  if (user.username !== 'demo.member') {
    return {
      address: null,
      additional: { about: '', linkedin: '', facebook: '', instagram: '' },
      documents: {},
      kycVerifyStatus: 0,
      uploads: 0,
    };
  }
  // Ids 82 and 1302 resolve to Germany and Berlin. The documents cover three cases: `document` is
  // locked, `document1` carries a note and can be replaced, and `document2` is free. The picture
  // is read from disk here; if that read throws, nothing is stored and the next call tries again.
  return {
    address: {
      address: 'Friedrichstrasse 120, backyard, 3rd floor',
      city: 'Berlin',
      postcode: '10117',
      phone: '15112345678',
      country: 82,
      state: 1302,
    },
    additional: {
      about: 'Building a team around healthy living since 2019.',
      linkedin: 'alex-morgan',
      facebook: 'alex.morgan',
      instagram: 'alexmorgan.fit',
    },
    documents: {
      document: {
        type: 'application/pdf',
        bytes: demoPdf('Identity card of Alex Morgan'),
        doc_name: 'identity-card.pdf',
        verify_status: 1,
        note: '',
      },
      document1: {
        type: 'image/png',
        bytes: readFileSync(path.join(MEDIA_ROOT, 'profile/demo-member.png')),
        doc_name: 'utility-bill.png',
        verify_status: 2,
        note: 'The address on the bill is not readable.',
      },
    },
    kycVerifyStatus: 0,
    uploads: 0,
  };
}

/**
 * Keyed by the user object itself, not by its name: a new record for the same username starts from
 * the demo state again, and the entry of a dropped record can be garbage collected.
 */
const states = new WeakMap<DemoUser, ProfileState>();

/** The user's profile state, made on first use. */
export function profileState(user: DemoUser): ProfileState {
  let state = states.get(user);
  if (!state) {
    state = demoState(user);
    states.set(user, state);
  }
  // This is the live object, not a copy: handlers change it in place, and those changes are what
  // the next request sees.
  return state;
}

/**
 * Turns a handler that needs a user into a route handler, answering 401 before it runs when the
 * caller has none. The request comes last in the inner signature, so handlers that read only the
 * body can leave it out.
 */
function withUser(handler: (user: DemoUser, body: ParsedBody, req: FastifyRequest) => Envelope) {
  return (req: FastifyRequest, body: ParsedBody, _ctx: unknown, caller: Caller): Envelope =>
    caller.user ? handler(caller.user, body, req) : fail('Invalid Access Token', [{ message: 'No user' }], 401);
}

/**
 * Blank text counts as missing, but values are only tested, never trimmed: '  ' is refused while '
 * Berlin ' passes and is stored with its spaces. The keys passed in become the error names, so
 * they may differ from the posted names.
 */
function missing(fields: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) if (!value || value.trim() === '') out[name] = REQUIRED;
  return out;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function pictureUpload(user: DemoUser, body: ParsedBody): Envelope {
  const errors: Record<string, string> = {};
  // Both parts must be present. Each gets at most one error, and a file of exactly 8,000,000 bytes
  // still passes.
  for (const part of ['image', 'cropped_image']) {
    const file = body.files[part];
    if (!file) errors[part] = 'No file was submitted.';
    else if (!file.mimetype.startsWith('image/')) errors[part] = 'Upload a valid image.';
    else if (file.data.length > MAX_UPLOAD_BYTES) errors[part] = 'The image is too big.';
  }
  if (Object.keys(errors).length) return fieldErrors(errors);
  const state = profileState(user);
  // Counted only after both parts pass, so a refused upload leaves the version alone; the first
  // accepted one gives `?v=1`.
  state.uploads += 1;
  // The stand-in keeps no uploaded bytes to serve: the new address names the account's demo
  // picture under a fresh version, as a real server names each upload anew.
  const base = user.username === 'demo.customer' ? 'demo-customer' : 'demo-member';
  user.profileImage = `media/profile/${base}.png?v=${state.uploads}`;
  return ok({ image_url: user.profileImage, message: 'Profile image updated' });
}

function updateProfile(user: DemoUser, body: ParsedBody): Envelope {
  const { first_name, last_name, email, phone_number } = body.fields;
  // The field messages are named as the form's boxes are.
  const errors = missing({ firstname: first_name, lastname: last_name, email, phone_number });
  // The format checks run only where no error is set yet, so an empty field keeps the required
  // message.
  if (!errors.email && !EMAIL.test(email ?? '')) errors.email = 'Enter a valid email address.';
  // One fixed address plays the part of an email in use; a user who already has it may save it
  // again.
  if (!errors.email && email !== user.profile.email && email === 'taken@example.com') {
    errors.email = 'A user with that email already exists.';
  }
  // Digits only, 4 to 12 of them: 015112345 passes, while a leading + or a space is refused.
  if (!errors.phone_number && !/^\d{4,12}$/.test(phone_number ?? '')) {
    errors.phone_number = 'Enter a valid phone number.';
  }
  if (Object.keys(errors).length) return fieldErrors(errors);
  // Overwrites just these four properties on the existing profile object, leaving its others as
  // they are.
  Object.assign(user.profile, { first_name, last_name, email, phone_number });
  return ok({ message: 'Profile updated' });
}

/**
 * Answers with the first failure only, in a fixed order: empty fields, wrong old password,
 * differing new passwords, then length. A wrong old password is therefore reported before anything
 * about the new one.
 */
function changePassword(user: DemoUser, body: ParsedBody): Envelope {
  const { old_password, new_password, confirm_password } = body.fields;
  const errors = missing({ old_password, new_password, confirm_password });
  if (Object.keys(errors).length) return fieldErrors(errors);
  if (old_password !== user.password) return fieldErrors({ old_password: WRONG_OLD_PASSWORD });
  if (new_password !== confirm_password)
    return fieldErrors({ confirm_password: "The two password fields didn't match." });
  // Seven characters are refused and eight pass. The `?? ''` here and below only satisfies the
  // type, since `missing` has already refused an absent value.
  if ((new_password ?? '').length < 8) {
    return fieldErrors({ new_password: 'This password is too short. It must contain at least 8 characters.' });
  }
  user.password = new_password ?? '';
  return ok({ message: 'Password changed' });
}

function addressAnswer(user: DemoUser): Envelope {
  const stored = profileState(user).address;
  // A user without an address gets an empty object, not null.
  if (!stored) return ok({ UserAddress: {} });
  const country = DEMO_COUNTRIES.find((c) => c.id === stored.country);
  // Searches the states of all countries in one flat list, which works because state ids are
  // unique across countries: 1302 is found without knowing it belongs to DE.
  const state = Object.values(DEMO_STATES)
    .flat()
    .find((s) => s.id === stored.state);
  // The spreads leave out `country` or `state` altogether when its id matches nothing, instead of
  // sending an undefined value.
  return ok({
    UserAddress: {
      address: stored.address,
      city: stored.city,
      postcode: stored.postcode,
      phone: stored.phone,
      ...(country ? { country: { id: country.id, name: country.name, sortname: country.code } } : {}),
      ...(state ? { state: { id: state.id, name: state.name } } : {}),
    },
  });
}

function manageAddress(user: DemoUser, body: ParsedBody): Envelope {
  const { address, city, postcode, phone, state, country } = body.fields;
  const errors = missing({ address, city, postcode, phone, state, country });
  // Either number may be NaN at this point; they are used only after the checks below have matched
  // the posted text to a listed id.
  const countryId = Number(country);
  const stateId = Number(state);
  // Compares as text, so '82' matches but '082' does not, though both convert to 82.
  const chosen = DEMO_COUNTRIES.find((c) => String(c.id) === country);
  if (!errors.country && !chosen) errors.country = 'Select a valid country.';
  // The state must belong to the chosen country: 1302 passes with country 82, 3951 does not. With
  // an invalid country this check is skipped, so only the country is reported.
  if (!errors.state && chosen && !(DEMO_STATES[chosen.code] ?? []).some((s) => String(s.id) === state)) {
    errors.state = 'Select a valid state.';
  }
  if (!errors.phone && !/^\d{4,12}$/.test(phone ?? '')) errors.phone = 'Enter a valid phone number.';
  if (Object.keys(errors).length) return fieldErrors(errors);
  // Replaces the stored address as a whole; nothing of the previous one is merged in.
  profileState(user).address = {
    address: address ?? '',
    city: city ?? '',
    postcode: postcode ?? '',
    phone: phone ?? '',
    country: countryId,
    state: stateId,
  };
  return ok({ message: 'Address saved' });
}

function manageAdditional(user: DemoUser, body: ParsedBody): Envelope {
  // A field left out of the post counts as empty and so clears its stored value: posting only
  // `about` empties the three profile names.
  const { about = '', linkedin = '', facebook = '', instagram = '' } = body.fields;
  const errors: Record<string, string> = {};
  if (about.length > 500) errors.about = 'Ensure this field has no more than 500 characters.';
  for (const [name, value] of Object.entries({ linkedin, facebook, instagram })) {
    // Whitespace or a slash marks more than a bare name: alex-morgan passes, linkedin.com/in/alex
    // is refused. An empty value passes.
    if (/[\s/]/.test(value)) errors[name] = 'Enter the profile name only.';
  }
  if (Object.keys(errors).length) return fieldErrors(errors);
  profileState(user).additional = { about, linkedin, facebook, instagram };
  return ok({ message: 'Additional info saved' });
}

function kycAnswer(user: DemoUser): Envelope {
  const state = profileState(user);
  // Filtering the slot list, rather than reading the keys of `documents`, keeps the answer in slot
  // order whatever order the uploads came in.
  const held = KYC_SLOTS.filter((slot) => state.documents[slot]);
  const data: Record<string, unknown> = { kyc_verify_status: state.kycVerifyStatus };
  // Like the real server, an answer without documents carries no `documents` at all.
  if (held.length) {
    data.documents = Object.fromEntries(
      held.map((slot) => {
        // The assertion holds because `held` contains only slots that have a document.
        const doc = state.documents[slot]!;
        return [
          slot,
          {
            type: doc.type,
            data: doc.bytes.toString('base64'),
            doc_name: doc.doc_name,
            verify_status: doc.verify_status,
            note: doc.note,
          },
        ];
      }),
    );
  }
  return ok(data);
}

function kycUpload(user: DemoUser, body: ParsedBody): Envelope {
  const state = profileState(user);
  // File parts under other names are ignored; a post with nothing but those counts as having no
  // document.
  const slots = KYC_SLOTS.filter((slot) => body.files[slot]);
  if (!slots.length) return fail('Validation Error', [{ message: 'No document was submitted.' }]);
  const errors: Record<string, string> = {};
  for (const slot of slots) {
    const file = body.files[slot];
    if (!KYC_TYPES.includes(file.mimetype)) errors[slot] = 'Unsupported file type.';
    else if (file.data.length > MAX_UPLOAD_BYTES) errors[slot] = 'File is too big.';
    else if (state.documents[slot]?.verify_status === 1) errors[slot] = 'This document is verified already.';
  }
  const messages = Object.values(errors);
  // One bad file refuses the whole post before anything is stored, and only the first message is
  // given, in slot order.
  if (messages.length) return fail('Validation Error', [{ message: messages[0] }]);
  for (const slot of slots) {
    const file = body.files[slot];
    // A replacement starts again at status 0 with an empty note, dropping the verdict on the
    // earlier file.
    state.documents[slot] = {
      type: file.mimetype,
      bytes: file.data,
      doc_name: file.filename,
      verify_status: 0,
      note: '',
    };
  }
  return ok({ message: 'KYC details updated' });
}

function kycRemove(user: DemoUser, req: FastifyRequest): Envelope {
  const state = profileState(user);
  // `req.url` holds only a path and query, so `URL` needs a base to parse it; the host plays no
  // part in the result.
  const slot = new URL(req.url, 'http://localhost').searchParams.get('remove_doc') ?? '';
  // The slot name is checked against the list before it is used as a key, so a name such as
  // 'constructor' can't pick up an inherited property.
  const doc = (KYC_SLOTS as readonly string[]).includes(slot) ? state.documents[slot as KycSlot] : undefined;
  if (!doc) return fail('Validation Error', [{ message: 'No such document.' }]);
  if (doc.verify_status === 1)
    return fail('Validation Error', [{ message: 'A verified document can not be removed.' }]);
  // Deleting the key empties the slot; once no slot is filled, `kycAnswer` drops `documents` from
  // its answer.
  delete state.documents[slot as KycSlot];
  return ok({ message: 'Document removed' });
}

/**
 * The handlers that read or change a user's data go through `withUser`; the country and state
 * lists are the same for everyone and never look at the caller.
 */
export const profileRoutes: RouteModule = () => [
  { method: 'POST', urlKey: 'profileimage', handler: withUser(pictureUpload) },
  { method: 'POST', urlKey: 'updateprofile', handler: withUser(updateProfile) },
  { method: 'POST', urlKey: 'changepassword', handler: withUser(changePassword) },
  { method: 'GET', path: 'user/get/address/', handler: withUser(addressAnswer) },
  { method: 'POST', urlKey: 'manageaddress', handler: withUser(manageAddress) },
  { method: 'GET', path: 'get/countries/', handler: () => ok({ countries: DEMO_COUNTRIES }) },
  // The states of a country: its code follows the key's path as one segment.
  { method: 'GET', urlKey: 'states', handler: () => fieldErrors({ country: 'Select a country.' }) },
  {
    method: 'GET',
    path: 'get/states/*',
    handler: (req) => {
      // Takes what follows `/get/states/` in the path, without the query: 'DE/' loses its slash
      // and becomes 'DE'. The lookup is case-sensitive, and a code with no entry, or none at all,
      // answers an empty list.
      const rest = new URL(req.url, 'http://localhost').pathname.split('/get/states/')[1] ?? '';
      const code = decodeURIComponent(rest.replace(/\/$/, ''));
      return ok({ states: DEMO_STATES[code] ?? [] });
    },
  },
  {
    method: 'GET',
    urlKey: 'getadditionalinfo',
    handler: withUser((user) => ok({ AdditionalInfo: profileState(user).additional })),
  },
  { method: 'POST', urlKey: 'manageadditionalinfo', handler: withUser(manageAdditional) },
  { method: 'GET', urlKey: 'kyc', handler: withUser(kycAnswer) },
  { method: 'POST', urlKey: 'kyc', handler: withUser(kycUpload) },
  { method: 'DELETE', urlKey: 'kyc', handler: withUser((user, _body, req) => kycRemove(user, req)) },
];
