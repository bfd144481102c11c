/*
 * Checks CommonValidate and stripEmoji through tables of cases. Each row's rules go through the
 * validate helper, which hands back the message given to the callback, with null meaning no
 * complaint. Expected messages are written out in English, so the tests depend on the shared I18n
 * locale being 'en', and one test switches it to German. Dates of birth near a limit are worked
 * out from the clock, so those rows do not go stale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../services/I18n';
import { de } from '../services/translations/de';
import { CommonValidate, stripEmoji, type ValidationRules } from './CommonValidate';

/**
 * Runs one set of rules and returns the message the callback received. It also holds every row to
 * a contract: the callback is called exactly once, before CommonValidate returns, even when there
 * is nothing to complain about.
 */
function validate(rules: ValidationRules): string | null {
  const callback = vi.fn<(message: string | null) => void>();
  CommonValidate(rules, callback);
  // Comes before the read of calls[0], so a callback that was not called fails with a clear count
  // and not with an error about reading undefined.
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0];
}

/**
 * This character lies above U+FFFF, so it takes two UTF-16 units and its length is 2; an emoji
 * test that looks at single units would see two halves.
 */
const GRIN = '\u{1F600}';
/**
 * 24 * 60 * 60 * 1000 milliseconds.
 */
const DAY = 86_400_000;

/**
 * The calendar day that lies `msAgo` milliseconds back, year first; a negative value gives a day
 * ahead. It reads the local calendar, not UTC. getMonth counts from 0, hence the + 1, and the
 * padding turns a 3 into "03" so that the text has the usual ten characters.
 */
function isoDay(msAgo: number, separator = '-'): string {
  const d = new Date(Date.now() - msAgo);
  const month = String(d.getMonth() + 1).padStart(2, '0');
  return [d.getFullYear(), month, String(d.getDate()).padStart(2, '0')].join(separator);
}

/**
 * The same day written day first: "2024-03-09" splits into three parts and comes back as
 * "09-03-2024". It relies on the default hyphen of isoDay for the split.
 */
function dayFirst(msAgo: number): string {
  return isoDay(msAgo).split('-').reverse().join('-');
}

// The locale is state shared by the whole module. Without this reset, the tests after the German
// one would look for English messages while the locale is still 'de', and a failing expectation
// there could not clean up after itself.
afterEach(() => {
  I18n.locale = 'en';
});

// One rules object may carry several values, and the rows fix how their messages combine: a later
// block that fails replaces an earlier message, while a later block that passes leaves it. A bad
// e-mail with phone '12ab' ends in 'Invalid Phone Number', but with phone '12345' it stays at
// 'Enter a valid email address'. A failing phone in turn gives way to an emoji in a free field.
// Reordering the checks would change which message is shown.
describe('CommonValidate', () => {
  it.each<[string, ValidationRules, string | null]>([
    ['no rules at all', {}, null],
    ['a first name of two blanks', { firstname: '  ' }, 'First name cannot be empty'],
    ['an empty first name (not given)', { firstname: '' }, null],
    ['a hyphenated first name', { firstname: 'Anna-Lena' }, null],
    ['two words in a first name', { firstname: ' Mary Ann ' }, null],
    [
      'an underscore in a first name',
      { firstname: 'Anna_Lena' },
      'Invalid firstname.Only contains alphabets, hyphen and white spaces.',
    ],
    [
      'a digit in a first name',
      { firstname: 'Anna2' },
      'Invalid firstname.Only contains alphabets, hyphen and white spaces.',
    ],
    [
      'a first name over its maximum',
      { firstname: 'a'.repeat(31), firstname_max_len: 30 },
      'Firstname cannot contain more than 30 charecters',
    ],
    ['a first name at its maximum', { firstname: 'a'.repeat(30), firstname_max_len: 30 }, null],
    ['a limit of 0 is no limit', { firstname: 'a'.repeat(31), firstname_max_len: 0 }, null],
    [
      'a digit in a last name',
      { surname: 'Smith3' },
      'Invalid lastname.Only contains alphabets, hyphen and white spaces.',
    ],
    ['a short last name', { surname: 'Li', surname_min_len: 3 }, 'Lastname must contain atleast 3 charecters'],
    [
      'a user name too short for its minimum',
      { uname: 'alice_b', uname_min_len: 8 },
      'Username must contain atleast 8 charecters',
    ],
    [
      'two underscores in a user name',
      { uname: 'user__name' },
      "Invalid username.Only contains alphanumeric characters and underscore.Underscore can't be used multiple times in a row (e.g user__name).Number of characters must be between 5 to 20.",
    ],
    ['a user name of blanks', { uname: '   ' }, 'Username cannot be empty'],
    ['a mixed-case e-mail address', { email: ' Ada@Example.COM ' }, null],
    ['an e-mail address without a domain', { email: 'ada@example' }, 'Enter a valid email address'],
    [
      'an e-mail address over its maximum',
      { email: 'ada@example.com', email_max_len: 10 },
      'Email cannot contain more than 10 charecters',
    ],
    [
      'an invalid e-mail and a phone with letters: the later block wins',
      { email: 'not-an-address', phone: '12ab' },
      'Invalid Phone Number',
    ],
    [
      'a valid phone after an invalid e-mail: the e-mail message stays',
      { email: 'not-an-address', phone: '12345' },
      'Enter a valid email address',
    ],
    [
      'a phone of three digits with a minimum of 4',
      { phone: '123', phone_min_len: 4 },
      'Phone number must contain atleast 4 charecters',
    ],
    [
      'a phone over its maximum',
      { phone: '1234567890123', phone_max_len: 12 },
      'Phone number cannot contain more than 12 charecters',
    ],
    [
      'a password under its minimum',
      { password: 'abc', pass_min_count: 8 },
      'Password length must be minimum 8 charactors',
    ],
    [
      'a password over its maximum',
      { password: 'abcdefghijk', pass_max_count: 10 },
      'Password length cannot greater than 10 charactors',
    ],
    ['an emoji in a password', { password: `pass${GRIN}` }, 'Password cannot contain emoji'],
    [
      'an all-digit new password',
      { nPass: '12345678', cPass: '12345678', pass_min_count: 8 },
      "Your password can't be entirely numeric.",
    ],
    ['a mismatched confirmation', { nPass: 'Secret#123', cPass: 'Secret#124' }, 'Confirm password mismatch'],
    ['blanks around the two passwords do not count', { nPass: ' Secret#123', cPass: 'Secret#123 ' }, null],
    ['only a confirmation', { cPass: 'Secret#123' }, 'New password cannot be empty'],
    ['only a new password', { nPass: 'Secret#123' }, 'Confirm password cannot be empty'],
    [
      'a short new password',
      { nPass: 'Ab1', cPass: 'Ab1', pass_min_count: 8 },
      'Your password must contain at least 8 charactors',
    ],
    [
      'a long new password',
      { nPass: 'Abcdefgh1', cPass: 'Abcdefgh1', pass_max_count: 8 },
      'Password length cannot greater than 8 charactors',
    ],
    [
      'a new password inside a personal value',
      { nPass: 'Lovelace', cPass: 'Lovelace', pass_similiar: [{ value: 'ada.lovelace@example.com' }] },
      "Your password can't be similar to your other personal information",
    ],
    [
      'a personal value that is not a text is skipped',
      { nPass: 'Lovelace', cPass: 'Lovelace', pass_similiar: [{ value: 42 }, {}] },
      null,
    ],
    ['an amount of zero with two decimals', { amount: '0.00' }, 'Amount cannot be less than or equal to zero'],
    ['an amount with a decimal comma', { amount: '1,5' }, 'Amount can contain Only Numbers and decimal point'],
    ['an amount of a lone point', { amount: '.' }, 'Amount can contain Only Numbers and decimal point'],
    ['an amount of two points', { amount: '..' }, 'Amount can contain Only Numbers and decimal point'],
    ['an amount with two points', { amount: '1.2.3' }, 'Amount can contain Only Numbers and decimal point'],
    ['an amount of blanks', { amount: '  ' }, 'Amount cannot be empty'],
    ['a decimal amount', { amount: ' 12.50 ' }, null],
    ['an amount starting with a point', { amount: '.5' }, null],
    ['a one-time code with a letter', { otp: '12a4' }, 'OTP can contain Only Numbers'],
    ['a one-time code of blanks', { otp: ' ' }, 'otp cannot be empty'],
    ['a postal code with a blank inside', { zip: '10 115' }, 'Zip code can contain only Numbers'],
    [
      'an emoji in a free field',
      { common_valid: [{ field: 'account_number', value: `12${GRIN}` }] },
      'Account number cannot contain emoji',
    ],
    [
      'the first free field with an emoji counts',
      {
        common_valid: [
          { field: 'bank_name', value: 'Sparkasse' },
          { field: 'IBAN', value: 42 },
          { field: 'branch_NAME', value: `Mitte\u2764` },
          { field: 'note', value: GRIN },
        ],
      },
      'Branch name cannot contain emoji',
    ],
    [
      'free fields without emoji',
      { common_valid: [{ field: 'note', value: 'Call after 5 #1' }, { field: 'x' }] },
      null,
    ],
    [
      'an emoji in a free field after a failing phone',
      { phone: 'x', common_valid: [{ field: 'note', value: GRIN }] },
      'Note cannot contain emoji',
    ],
  ])('%s', (_case, rules, message) => {
    // The messages are compared character for character, so any change of wording, spelling or
    // spacing in the English texts has to be made here too.
    expect(validate(rules)).toBe(message);
  });

  // One message answers several faults: a length outside 5 to 20, a leading underscore, a doubled
  // one, or a character such as a point or hyphen. Separate underscores are accepted, even at the
  // end, as 'ali_ce_' shows.
  const INVALID_USERNAME =
    "Invalid username.Only contains alphanumeric characters and underscore.Underscore can't be used multiple times in a row (e.g user__name).Number of characters must be between 5 to 20.";

  // Pairs of values on a limit and one step past it, to catch a comparison that is off by one.
  // With a minimum of 8, 'alice_bb' (8 characters) passes and 'alice_b' (7) fails. The 5 to 20
  // range of user names holds even when the rules give no limits, and length is counted after
  // trimming, so '  abcd  ' is 4 characters long and refused. The limits given in the rules have
  // messages of their own.
  it.each<[string, ValidationRules, string | null]>([
    ['a user name of 4 characters', { uname: 'abcd' }, INVALID_USERNAME],
    ['a user name of 5 characters', { uname: 'abcde' }, null],
    ['a user name of 20 characters', { uname: 'a'.repeat(20) }, null],
    ['a user name of 21 characters', { uname: 'a'.repeat(21) }, INVALID_USERNAME],
    ['blanks around a user name of 5 do not count', { uname: '  abcde  ' }, null],
    ['blanks around a user name of 4 do not count', { uname: '  abcd  ' }, INVALID_USERNAME],
    ['a user name starting with an underscore', { uname: '_alice' }, INVALID_USERNAME],
    ['a user name starting with a digit', { uname: '1alice' }, null],
    ['a user name with one underscore inside and one at the end', { uname: 'ali_ce_' }, null],
    ['a point in a user name', { uname: 'ali.ce' }, INVALID_USERNAME],
    ['a hyphen in a user name', { uname: 'ali-ce' }, INVALID_USERNAME],
    ['a user name with upper-case letters', { uname: 'AliceB' }, null],
    ['a user name at its minimum', { uname: 'alice_bb', uname_min_len: 8 }, null],
    [
      'a user name one under its minimum',
      { uname: 'alice_b', uname_min_len: 8 },
      'Username must contain atleast 8 charecters',
    ],
    ['a user name at its maximum', { uname: 'alice_bob', uname_max_len: 9 }, null],
    [
      'a user name one over its maximum',
      { uname: 'alice_bob1', uname_max_len: 9 },
      'Username cannot contain more than 9 charecters',
    ],
    ['a user name limit of 0 is no limit', { uname: 'alice', uname_min_len: 0, uname_max_len: 0 }, null],
    ['a first name at its minimum', { firstname: 'Ann', firstname_min_len: 3 }, null],
    [
      'a first name one under its minimum',
      { firstname: 'An', firstname_min_len: 3 },
      'Firstname must contain atleast 3 charecters',
    ],
    ['a last name at its maximum', { surname: 'Smith', surname_max_len: 5 }, null],
    [
      'a last name one over its maximum',
      { surname: 'Smiths', surname_max_len: 5 },
      'Lastname cannot contain more than 5 charecters',
    ],
    ['an e-mail address at its minimum', { email: 'a@b.de', email_min_len: 6 }, null],
    [
      'an e-mail address one under its minimum',
      { email: 'a@b.de', email_min_len: 7 },
      'Email must contain atleast 7 charecters',
    ],
    ['a password at its minimum', { password: 'abcdefgh', pass_min_count: 8 }, null],
    ['a password at its maximum', { password: 'abcdefghij', pass_max_count: 10 }, null],
    [
      'a password one under its minimum',
      { password: 'abcdefg', pass_min_count: 8 },
      'Password length must be minimum 8 charactors',
    ],
    ['a new password at its minimum', { nPass: 'Abcdefg1', cPass: 'Abcdefg1', pass_min_count: 8 }, null],
    ['a new password at its maximum', { nPass: 'Abcdefg1', cPass: 'Abcdefg1', pass_max_count: 8 }, null],
    ['a phone at its minimum', { phone: '1234', phone_min_len: 4 }, null],
    ['a phone at its maximum', { phone: '123456789012', phone_max_len: 12 }, null],
    ['the smallest amount above zero', { amount: '0.01' }, null],
    ['a one-time code of digits', { otp: '000000' }, null],
    ['a postal code of digits', { zip: '01067' }, null],
  ])('boundaries: %s', (_case, rules, message) => {
    expect(validate(rules)).toBe(message);
  });

  // Covers year-first dates with hyphens or slashes, dates with a time, and day-first dates. The
  // adult row goes back 19 * 365 = 6935 days, well past the 6575 or so of 18 years, so leap days
  // do not matter. The future rows lie two days ahead, not one: midnight of the next local day may
  // be minutes away, or already past when the text is read as UTC. The emoji row sets no minimum
  // age, so that check does not depend on one.
  it.each<[string, ValidationRules, string | null]>([
    ['born more than 18 years ago', { dob: isoDay(19 * 365 * DAY), dob_min_age: 18 }, null],
    [
      'born a year ago',
      { dob: isoDay(365 * DAY), dob_min_age: 18 },
      'User must be of minimum 18 years of age to register',
    ],
    ['born tomorrow', { dob: isoDay(-2 * DAY), dob_min_age: 18 }, 'Date of birth cannot be in future'],
    ['a day-first date', { dob: '01-02-1990', dob_min_age: 18 }, null],
    [
      'a day-first date a year ago',
      { dob: dayFirst(365 * DAY), dob_min_age: 18 },
      'User must be of minimum 18 years of age to register',
    ],
    [
      'a date with slashes a year ago',
      { dob: isoDay(365 * DAY, '/'), dob_min_age: 18 },
      'User must be of minimum 18 years of age to register',
    ],
    [
      'a date and time a year ago',
      { dob: `${isoDay(365 * DAY)}T00:00:00`, dob_min_age: 18 },
      'User must be of minimum 18 years of age to register',
    ],
    [
      'a date with slashes in the future',
      { dob: isoDay(-2 * DAY, '/'), dob_min_age: 18 },
      'Date of birth cannot be in future',
    ],
    [
      'a date and time in the future',
      { dob: `${isoDay(-2 * DAY)}T00:00:00`, dob_min_age: 18 },
      'Date of birth cannot be in future',
    ],
    ['a date with slashes long ago', { dob: '2000/01/15', dob_min_age: 18 }, null],
    ['a date and time long ago', { dob: '2000-01-15T00:00:00', dob_min_age: 18 }, null],
    ['a day-first text that names no day', { dob: '31-02-1990', dob_min_age: 18 }, null],
    ['a text that gives no date', { dob: 'someday', dob_min_age: 18 }, null],
    ['no minimum age', { dob: 'someday' }, null],
    ['an emoji in the date', { dob: `1990-01-01${GRIN}` }, 'Date of birth cannot contain emoji'],
  ])('date of birth: %s', (_case, rules, message) => {
    // A null here means no complaint, not that the date was understood: '31-02-1990' and 'someday'
    // pass even with a minimum age set.
    expect(validate(rules)).toBe(message);
  });

  it('calls back before it returns', () => {
    // Both the callback and the line after the call write to this list, so its order shows which
    // ran first. Callers may rely on having the message as soon as the call returns; a callback
    // put off by a promise or timer would leave 'returned' at the front.
    const order: string[] = [];
    CommonValidate({ otp: 'x' }, (message) => order.push(`callback ${message}`));
    order.push('returned');
    expect(order).toEqual(['callback OTP can contain Only Numbers', 'returned']);
  });

  it('answers in German with the locale "de"', () => {
    // Set after the modules are loaded, so the messages must be looked up at each call and not
    // once at import.
    I18n.locale = 'de';
    // The expected texts are read from the German table, so rewording a translation does not break
    // the test.
    expect(validate({ amount: '1.2.3' })).toBe(de.Valid.Amount1);
    // The length message is put together from four parts with a blank between them: field name,
    // limit wording, number and unit.
    expect(validate({ firstname: 'a'.repeat(31), firstname_max_len: 30 })).toBe(
      `${de.Valid.firstname} ${de.Valid.maxtext} 30 ${de.Valid.charecters}`,
    );
    // Here the parts are joined without blanks, so any spacing around the 8 has to be part of the
    // translated texts. The unit also comes from another key, charactors, not the charecters used
    // above.
    expect(validate({ password: 'abc', pass_min_count: 8 })).toBe(`${de.Valid.Password1}8${de.Valid.charactors}`);
    // Guards against a German table that still holds the English text, with which the first
    // expectation would pass without any switch of language.
    expect(validate({ amount: '1.2.3' })).not.toBe('Amount can contain Only Numbers and decimal point');
  });
});

// The two tables mark the edges of the set from both sides: what has to be removed and reported,
// and what has to stay.
describe('the emoji set', () => {
  // Some rows are sequences of several code points: a keycap is a digit or sign, an optional
  // variation selector and U+20E3, and a flag is a pair of regional indicators. U+2190 and U+21FF
  // are the two ends of the arrow range.
  it.each([
    ['the copyright sign', '\u00A9'],
    ['the registered sign', '\u00AE'],
    ['an arrow', '\u2190'],
    ['the last arrow of its range', '\u21FF'],
    ['a keycap', '1\u20E3'],
    ['a keycap with a variation selector', '#\uFE0F\u20E3'],
    ['a flag', '\u{1F1E9}\u{1F1EA}'],
    ['a grinning face', GRIN],
    ['a playing card', '\u{1F0A1}'],
    ['a heart', '\u2764'],
    ['a star', '\u2B50'],
    ['a watch', '\u231A'],
  ])('takes in %s', (_name, character) => {
    // The letters on both sides must survive and nothing may be left between them, so for a keycap
    // the digit or sign goes along with the mark.
    expect(stripEmoji(`a${character}b`)).toBe('ab');
    // The same character must also be reported by the validator, which keeps stripping and
    // checking in agreement.
    expect(validate({ common_valid: [{ field: 'note', value: character }] })).toBe('Note cannot contain emoji');
  });

  // Near misses that must stay. Digits and '#' belong to an emoji only as the start of a keycap,
  // though Unicode gives them the Emoji property, so a pattern built on that property alone would
  // remove them from phone numbers and amounts. U+218F is the code point right before the first
  // arrow.
  it.each([
    ['the number sign alone', '#'],
    ['digits', '0123456789'],
    ['letters with accents', 'Müller-Lüdenscheidt'],
    ['a variation selector alone', '\uFE0F'],
    ['a combining keycap after a letter', 'a\u20E3'],
    ['the sign before the arrows', '\u218F'],
    ['the euro sign', '\u20AC'],
  ])('leaves out %s', (_name, text) => {
    // The text must come back whole, accents and lone selectors included.
    expect(stripEmoji(text)).toBe(text);
  });
});
