/*
 * Drives the profile routes through one shared route kit and judges each change by its effect
 * elsewhere: a new password by signing in, personal details by the profile answer, a KYC upload by
 * the document list. Requests without `as` act as the demo member, whose first document is
 * verified from the start; the KYC upload uses the customer, who starts with none. Within each
 * test the order of requests matters, since later ones read what earlier ones stored.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../demoUsers';
import { startRouteKit } from '../testKit';

const kit = startRouteKit<Record<string, unknown>>();

/** Whether the member signs in with the password, as the app signs in. */
const signIn = async (password: string) => (await kit.signIn('demo.member', password)).answer.errors === undefined;

describe('stand-in profile', () => {
  it('a changed password signs in, the old one no longer; a wrong old password is named', async () => {
    const wrong = await kit.post('user/profile/change-password/', {
      old_password: 'nope',
      new_password: 'Newpass@2026',
      confirm_password: 'Newpass@2026',
    });
    expect(wrong.errors?.detail[0].attribute).toBe('old_password');
    const changed = await kit.post('user/profile/change-password/', {
      old_password: DEMO_PASSWORD,
      new_password: 'Newpass@2026',
      confirm_password: 'Newpass@2026',
    });
    expect(changed.errors).toBeUndefined();
    // Both sign-ins are needed: this one shows the new password was stored, the next that it
    // replaced the old one rather than joining it.
    expect(await signIn('Newpass@2026')).toBe(true);
    expect(await signIn(DEMO_PASSWORD)).toBe(false);
  });

  it('saved personal details are what getprofile answers', async () => {
    const fields = { first_name: 'Alexa', last_name: 'Lee', email: 'alexa@example.com', phone_number: '015112345' };
    expect((await kit.post('user/update/profile/', fields)).errors).toBeUndefined();
    const profile = await kit.get('user/get/profile/');
    // `toMatchObject` lets the answer carry further profile properties; only the four saved ones
    // must match.
    expect((profile.data.UserProfile as Record<string, unknown>[])[0]).toMatchObject(fields);
  });

  it('states by country code; a country of none answers an empty list', async () => {
    const germany = await kit.get('get/states/DE/');
    expect((germany.data.states as { name: string }[]).map((s) => s.name)).toEqual([
      'Bavaria',
      'Berlin',
      'Hamburg',
      'Hesse',
    ]);
    // AF is an offered country with no entry in `DEMO_STATES`, so it takes the fallback to an
    // empty list.
    expect((await kit.get('get/states/AF/')).data.states).toEqual([]);
  });

  it('KYC: a verified document stays; once the last one goes the answer has no documents', async () => {
    const refused = await kit.del('user/kyc/documents/?remove_doc=document');
    expect(refused.errors?.detail[0].message).toBe('A verified document can not be removed.');
    const form = new FormData();
    form.append('document2', new Blob([new Uint8Array(10)], { type: 'application/pdf' }), 'statement.pdf');
    expect((await kit.post('user/kyc/documents/', form, { as: 'demo.customer' })).errors).toBeUndefined();
    const held = await kit.get('user/kyc/documents/', { as: 'demo.customer' });
    expect(Object.keys(held.data.documents as object)).toEqual(['document2']);
    expect((await kit.del('user/kyc/documents/?remove_doc=document2', { as: 'demo.customer' })).errors).toBeUndefined();
    const none = await kit.get('user/kyc/documents/', { as: 'demo.customer' });
    // `toEqual` would fail on an empty `documents` object, so this pins the key being left out
    // once the last document goes.
    expect(none.data).toEqual({ kyc_verify_status: 0 });
  });
});
