// The app lock's journeys: a virtual platform authenticator that recognises the owner, and the
// page address the lock works on.
import { appUrl, type Page } from './fixtures';

/** The app on "localhost": WebAuthn takes a domain as the relying party, never an IP address. */
export const lockAppUrl = () => appUrl().replace('127.0.0.1', 'localhost');

/** Adds a virtual platform authenticator to the page; answers its DevTools session and id. */
export async function virtualAuthenticator(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}
