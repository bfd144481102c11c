/*
 * Checks that the sample resource screen draws its cards and that a card without a link opens
 * nothing, then checks the share address built for each network.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, it, vi } from 'vitest';
import { shareAddress } from '../../ui/shareLinks';
import { TrainingResources } from './TrainingResources';
import { expect, renderScreen } from '../../testkit/standInServer';

describe('TrainingResources', () => {
  it('shows the two sample cards; with no link their share buttons are disabled and open nothing', () => {
    // Replaces openURL, so a click that did get through would be recorded without opening a page.
    // The spy is restored at the end of the test.
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderScreen(TrainingResources, 'TrainingResources', undefined);
    expect(screen.getByText('TrainingResources')).toBeTruthy();
    expect(screen.getAllByText('Please use the below link to post social media')).toHaveLength(2);
    expect(screen.getAllByText('Read more')).toHaveLength(2);
    for (const target of ['facebook', 'twitter', 'linkedin']) {
      const button = screen.getByTestId(`resource-share-0-${target}`);
      expect(button.getAttribute('aria-disabled')).toBe('true');
      // Clicked although disabled: the attribute alone would not prove that a press is ignored.
      fireEvent.click(button);
    }
    fireEvent.click(screen.getByTestId('resource-readmore-0'));
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });
});

describe('share addresses', () => {
  // The shared link must be percent-encoded: "?" becomes %3F, "=" becomes %3D and "&" becomes %26.
  // A bare "&" would end the parameter and cut "c=2" off the link.
  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fshop.example%2Fa%3Fb%3D1%26c%3D2'],
    ['twitter', 'https://twitter.com/intent/tweet?url=https%3A%2F%2Fshop.example%2Fa%3Fb%3D1%26c%3D2'],
    ['linkedin', 'https://www.linkedin.com/shareArticle?mini=true&url=https%3A%2F%2Fshop.example%2Fa%3Fb%3D1%26c%3D2'],
  ] as const)('%s carries a link holding "?" and "&" whole', (target, address) => {
    expect(shareAddress(target, 'https://shop.example/a?b=1&c=2')).toBe(address);
  });
});
