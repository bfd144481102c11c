import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountApp, store } from '../testkit/appHarness';
import { receivedAt, startStandInServer, until, untilRequestsAnswered, waitForRoute } from '../testkit/standInServer';

// The clipboard module's CommonJS entry does not load under Vitest; the app holds screens that copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const standIn = startStandInServer();
const dashboardRequests = () => receivedAt(standIn.server(), 'user/get/dashboard/');

describe('a start that goes straight to the signed-in tree', () => {
  it('sends the dashboard request once and shows its figures', async () => {
    await standIn().signIn('demo.member');
    await mountApp();
    await waitFor(() => expect(screen.getByTestId('home-earnings').textContent).toBe('$1,250.00'));
    // Everything the start sent has been answered: a second dashboard request would be in.
    await untilRequestsAnswered();
    expect(dashboardRequests().map((r) => r.query)).toEqual(['filter_val=overall']);
  });

  it('sends no dashboard request for a customer, who opens on the profile', async () => {
    await store([{ name: 'user_roles', allRoles: ['Customer'], roles: ['Customer'] }]);
    await store([
      { name: 'user_info', username: 'demo.customer', firstname: 'Chris', lastname: 'C', email: 'e', propic: '' },
    ]);
    await standIn().signIn('demo.customer');
    await mountApp();
    await waitForRoute('Profile');
    // The profile screen has drawn its card from the stored profile, and nothing the start sent is
    // still under way.
    await until(() => expect(screen.getByTestId('profile-name').textContent).toContain('Chris'));
    await untilRequestsAnswered();
    expect(dashboardRequests()).toEqual([]);
  });
});
