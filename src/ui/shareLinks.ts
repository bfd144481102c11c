// The social share pages that the screens open with a link to share: Facebook's sharer,
// Twitter's tweet intent and LinkedIn's article share, each with the link URL-encoded as the
// value of its query key, opened with the platform's address opener.
import { Linking } from 'react-native';

export type ShareTarget = 'facebook' | 'twitter' | 'linkedin';

/** The share page's address for the link. */
export function shareAddress(target: ShareTarget, link: string): string {
  const value = encodeURIComponent(link);
  switch (target) {
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${value}`;
    case 'twitter':
      return `https://twitter.com/intent/tweet?url=${value}`;
    case 'linkedin':
      return `https://www.linkedin.com/shareArticle?mini=true&url=${value}`;
  }
}

/** Opens the share page for the link; a failure of the opener is ignored. */
export function openShareAddress(target: ShareTarget, link: string): void {
  Linking.openURL(shareAddress(target, link)).catch(() => {});
}
