// The video player on the web: the HTML video element with its controls, filling its box. Bytes
// are played from a `blob:` address of this page, given up when the player goes; an address is
// streamed as it is (http(s) only).
import { useEffect, useState } from 'react';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

function streamable(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function VideoPlayer({ source, testID }: VideoPlayerProps) {
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    // The address follows the source; a local one is given up with it.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (typeof source === 'string') {
      setAddress(streamable(source) ? source : null);
      return;
    }
    const local = URL.createObjectURL(source);
    setAddress(local);
    /* eslint-enable react-hooks/set-state-in-effect */
    return () => URL.revokeObjectURL(local);
  }, [source]);

  if (!address) return null;
  return (
    <video
      data-testid={testID}
      src={address}
      controls
      playsInline
      preload="auto"
      style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' }}
    />
  );
}
