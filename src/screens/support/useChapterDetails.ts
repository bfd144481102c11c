// One chapter as the chapter list handed it over (the route param), read again by a pull;
// nothing is fetched.
import { useState } from 'react';
import { decodeChapter } from '../../services/api/training';

export function useChapterDetails(chapter: unknown) {
  const [shown, setShown] = useState(() => decodeChapter(chapter));
  return { chapter: shown, reread: () => setShown(decodeChapter(chapter)) };
}
