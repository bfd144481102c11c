import { describe, it } from 'vitest';
import { request } from '../services/Middleware';
import { readRecords } from '../services/Storage';
import { expect, receivedAt, startStandInServer } from './standInServer';

describe('a signed-in stand-in server', () => {
  const standIn = startStandInServer({ each: 'signedIn' });

  it.each([
    ['demo.member', 'Member'],
    ['demo.customer', 'Customer'],
  ])('lets the request layer call the server as %s', async (username, role) => {
    await standIn().signIn(username);
    const [result, error] = await request({
      host: 'django',
      urlKey: 'getroles',
      method: 'GET',
      data: {},
      uriEncode: true,
    });
    expect(error).toBeNull();
    expect(result && result.data).toEqual({ UserRoles: [expect.objectContaining({ name: role })] });
  });

  it('signs in again on the device it registered, kept signed in', async () => {
    const before = await readRecords('signature');
    const devices = standIn().ctx.devices.size;
    // The stored signature is still one the server knows, so this issues new tokens without
    // registering the device again.
    const { access, refresh } = await standIn().signIn();
    expect(await readRecords('signature')).toEqual(before);
    expect(standIn().ctx.devices.size).toBe(devices);
    expect(await readRecords('user_token')).toEqual([
      { name: 'user_token', access_token: access, refresh_token: refresh, logged: true },
    ]);
  });
});

describe('a fresh stand-in server', () => {
  const standIn = startStandInServer();

  it('starts each test with no device, nothing stored and nothing received', async () => {
    expect(standIn().ctx.devices.size).toBe(0);
    expect(await readRecords('signature')).toBeNull();
    expect(receivedAt(standIn.server(), 'user/get/roles/')).toEqual([]);
    // Null has to be passed outright: leaving the argument out would store the default, true.
    await standIn().signIn('demo.customer', null);
    expect((await readRecords('user_token'))?.[0]).toMatchObject({ logged: null });
    await request({ host: 'django', urlKey: 'getroles', method: 'GET', data: {}, uriEncode: true });
    // Exactly one, since signing in issues its tokens directly and sends no roles request.
    expect(receivedAt(standIn(), 'user/get/roles/', 'GET')).toHaveLength(1);
  });

  // Relies on the test above having registered a device and sent a request; it has to stay after
  // it to show the reset.
  it('has forgotten the device and requests of the test before', async () => {
    expect(standIn().ctx.devices.size).toBe(0);
    expect(standIn().ctx.received).toEqual([]);
  });
});
