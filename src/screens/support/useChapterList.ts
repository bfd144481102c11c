// The chapters of one module as the course screen handed them over (the route param), read
// again by a pull; nothing is fetched.
import { useState } from 'react';
import { decodeChapters } from '../../services/api/training';

export function useChapterList(chapters: unknown) {
  const [shown, setShown] = useState(() => decodeChapters(chapters));
  return { chapters: shown, reread: () => setShown(decodeChapters(chapters)) };
}
