// The protected download of a ticket attachment or a course resource, as the two viewers show
// it: loading until the file has come, then its kind, data address and body.
import { useEffect, useState } from 'react';
import { downloadProtectedFile, type ProtectedSource } from '../../services/api/support';
import { dataAddressOf, viewerKind, type ViewerKind } from './viewerFile';

export interface ViewedFile {
  kind: ViewerKind;
  dataAddress: string;
  /** The fetched body (the video player plays it). */
  blob: Blob | null;
}

const NOTHING: ViewedFile = { kind: '', dataAddress: '', blob: null };

/**
 * The protected download of a ticket attachment or course resource (`downloadProtectedFile`): the
 * kind and data of what came back, whatever its status. Nothing shown when the signed-in state
 * has ended, the address can not be built or the fetch fails.
 */
export function useProtectedFile(source: ProtectedSource, value: string | number | null | undefined) {
  const [loading, setLoading] = useState(true);
  const [file, setFile] = useState<ViewedFile>(NOTHING);

  useEffect(() => {
    let live = true;
    void downloadProtectedFile(source, value, () => live).then((download) => {
      if (!download || download.kind === 'signedOut') return;
      setLoading(false);
      if (download.kind === 'fetched' && download.file) {
        const fetched = download.file;
        setFile({ kind: viewerKind(fetched.type), dataAddress: dataAddressOf(fetched), blob: fetched.blob });
      }
    });
    return () => {
      live = false;
    };
  }, [source, value]);

  return { loading, setLoading, ...file };
}
