// The GPG confirmation page: its picture, texts and a button that does nothing.
import { fireEvent, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { GPGAccount } from './GPGAccount';
import { expect, renderScreen, startStandInServer, untilRequestsAnswered } from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });

describe('GPGAccount', () => {
  // The texts are matched in full as displayed, so a change to the translations has to be made
  // here too.
  it('shows the generated account and a proceed button that goes nowhere', async () => {
    const view = renderScreen(GPGAccount, 'GPGAccount', undefined);
    expect(screen.getByText('GPG payee generation')).toBeTruthy();
    expect(screen.getByText('Account Generated')).toBeTruthy();
    expect(
      screen.getByText('Your have been added in the GPG payout settings.kindly contact admin for further assistance.'),
    ).toBeTruthy();
    // The test ID sits on the wrapper, so the picture is reached through its `svg` element.
    // Attributes are read as strings, hence '70' for the number 70.
    const picture = screen.getByTestId('gpg-picture').querySelector('svg');
    expect(picture?.getAttribute('width')).toBe('70');
    expect(picture?.getAttribute('height')).toBe('70');
    // Clicks the visible label rather than a test ID, then waits, so that a late request would
    // still be caught by the checks below.
    fireEvent.click(screen.getByText('Proceed to secure GPG log-in site'));
    await untilRequestsAnswered();
    expect(view.navigated).toEqual([]);
    expect(session().ctx.received).toEqual([]);
  });
});
