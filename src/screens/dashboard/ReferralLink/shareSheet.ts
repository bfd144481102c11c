// The system share sheet with a text to share. Where no share sheet can be shown (a browser
// without one), the text is copied to the clipboard instead and "Link copied" says so once it is
// there. A dismissed sheet, or any other outcome of the sheet, is not read.
import { Share } from 'react-native';
import { clipboard } from '../../../services/Device';
import { toast } from '../../../services/Notices';

export const LINK_COPIED = 'Link copied';

/** Puts the link on the clipboard and, once it is there, says so; a failed copy says nothing. */
export async function copyLink(link: string): Promise<void> {
  if (await clipboard.setString(link)) toast(LINK_COPIED);
}

function dismissed(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** Opens the share sheet with the link as the message. */
export async function shareLink(link: string): Promise<void> {
  try {
    await Share.share({ message: link });
  } catch (error) {
    if (!dismissed(error)) await copyLink(link);
  }
}
