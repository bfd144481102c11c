// The announcements: the read ones (the history) and the unread ones (the pager), loaded side by
// side on mount and on each pull; each answer stops the loading bar. Marking one read sends its
// slug and reloads nothing: it stays in the pager until the next pull. "View more" opens the
// picture and marks it read. The open history card is kept by id ("1" at first).
import { useEffect, useState } from 'react';
import { loadAnnouncements, markAnnouncementRead, type AnnouncementRow } from '../../../services/api/reports';
import { useRequestScope } from '../../../ui/useRequestScope';
import { showFailure } from '../networkNotices';

export function useAnnouncements() {
  const scope = useRequestScope();
  // Both loads start as the screen opens.
  const [loading, setLoading] = useState(true);
  const [read, setRead] = useState<readonly AnnouncementRow[]>([]);
  const [unread, setUnread] = useState<readonly AnnouncementRow[]>([]);
  const [openId, setOpenId] = useState('1');
  const [picture, setPicture] = useState<{ visible: boolean; image: string }>({ visible: false, image: '' });

  const send = () => {
    const loads: [0 | 1, (rows: AnnouncementRow[]) => void][] = [
      [1, setRead],
      [0, setUnread],
    ];
    for (const [status, show] of loads) {
      void loadAnnouncements(status).then(
        scope.fresh((answer) => {
          setLoading(false);
          if (!answer.ok) showFailure(answer);
          else if (answer.value !== null) show(answer.value);
        }),
      );
    }
  };

  useEffect(() => {
    send();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markRead = (row: AnnouncementRow) => {
    setLoading(false);
    void markAnnouncementRead(row.slug).then(
      scope.fresh((answer) => {
        setLoading(false);
        if (!answer.ok) showFailure(answer);
      }),
    );
  };

  return {
    loading,
    read,
    unread,
    isOpen: (row: AnnouncementRow) => row.id === openId,
    toggle: (row: AnnouncementRow) => setOpenId((shown) => (shown === row.id ? '' : row.id)),
    refresh: () => {
      setLoading(true);
      send();
    },
    markRead,
    viewMore: (row: AnnouncementRow) => {
      setPicture({ visible: true, image: row.image });
      markRead(row);
    },
    picture,
    closePicture: () => setPicture((shown) => ({ ...shown, visible: false })),
  };
}
