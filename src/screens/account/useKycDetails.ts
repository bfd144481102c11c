// The KYC documents: what the server holds per slot and its overall status, files picked per
// slot (type, content and size checked at the pick), all picked files uploaded in one request, a
// document removed after a confirmation, and a held document opened in the viewer. After the
// last document is removed the server's answer has no documents at all: none are shown then,
// and an overall status that drops back to 0 offers the save again.
import { useEffect, useRef, useState } from 'react';
import {
  KYC_SLOTS,
  loadKycDocuments,
  removeKycDocument,
  uploadKycDocuments,
  type KycDocument,
  type KycSlot,
} from '../../services/api/profile';
import { holdsNamedKind } from '../../services/contentKind';
import { documentPicker, type PickedDocument } from '../../services/Device';
import { toast } from '../../services/Notices';
import { noticeFailure } from '../../services/refusalNotice';
import { useAppContext } from '../../theme/AppContext';
import { useRequestScope } from '../../ui/useRequestScope';

export { KYC_SLOTS, type KycSlot };

/** The MIME types a picked file may have. */
export const KycFileTypes: readonly string[] = ['image/jpg', 'image/png', 'image/jpeg', 'application/pdf'];

/** The largest file a slot takes, in bytes (8,000,000 itself passes). */
export const MAX_KYC_BYTES = 8_000_000;

export interface KycViewParams {
  type: 'pdf' | 'image';
  data: string;
  name: string;
}

/** What the viewer is given for a held document. */
export function viewParamsOf(document: KycDocument): KycViewParams {
  return {
    type: document.type.includes('pdf') ? 'pdf' : 'image',
    data: `data:${document.type};base64,${document.data}`,
    name: document.doc_name,
  };
}

export function useKycDetails() {
  const { I18n } = useAppContext();
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [documents, setDocuments] = useState<Partial<Record<KycSlot, KycDocument>>>({});
  const [status, setStatus] = useState<number | string>('');
  const [picked, setPicked] = useState<Partial<Record<KycSlot, PickedDocument>>>({});
  const [deleteVisible, setDeleteVisible] = useState(false);
  const deleteSlot = useRef<KycSlot | null>(null);
  const busyRef = useRef(false);
  const pickedRef = useRef<Partial<Record<KycSlot, PickedDocument>>>({});
  const scope = useRequestScope();

  const endBusy = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const choose = (next: Partial<Record<KycSlot, PickedDocument>>) => {
    pickedRef.current = next;
    setPicked(next);
  };

  /** `loadKycDocuments` (the loading flag already set). */
  const request = () => {
    void loadKycDocuments().then(
      scope.fresh((answer) => {
        if (answer.ok) {
          setDocuments(answer.value.documents);
          setStatus(answer.value.kyc_verify_status);
        } else {
          noticeFailure(answer.error);
        }
        setLoading(false);
        endBusy();
      }),
    );
  };

  const load = () => {
    setLoading(true);
    request();
  };

  useEffect(() => {
    request();
    // Once on opening (loading from the start); a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    if (busyRef.current) return;
    choose({});
    load();
  };

  const pick = (slot: KycSlot) => {
    void documentPicker.pickSingle().then(
      scope.fresh((file) => {
        if (!file) return;
        // The type given with the file comes from its name: its first bytes must hold that kind too.
        if (!KycFileTypes.includes(file.type) || !holdsNamedKind(file.type, file.leadingBytes)) {
          toast(I18n.t('KycDetails.infotext'));
          return;
        }
        if (file.size > MAX_KYC_BYTES) {
          toast(I18n.t('KycDetails.filesize'));
          return;
        }
        choose({ ...pickedRef.current, [slot]: file });
      }),
    );
  };

  const upload = () => {
    if (busyRef.current) return;
    const files = pickedRef.current;
    if (!KYC_SLOTS.some((slot) => files[slot])) {
      toast('No file Choosen.');
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setLoading(true);
    void uploadKycDocuments(files).then(
      scope.fresh((answer) => {
        if (answer.ok) {
          toast('KYC details updated successfully.');
          choose({});
          load();
        } else {
          noticeFailure(answer.error);
          setLoading(false);
          endBusy();
        }
      }),
    );
  };

  const askDelete = (slot: KycSlot) => {
    deleteSlot.current = slot;
    setDeleteVisible(true);
  };

  const confirmDelete = () => {
    setDeleteVisible(false);
    const slot = deleteSlot.current;
    if (!slot) {
      toast('Something went wrong, try again later');
      return;
    }
    setLoading(true);
    void removeKycDocument(slot).then(
      scope.fresh((answer) => {
        if (answer.ok) {
          toast('Document removed successfully.');
          choose({});
          load();
        } else {
          noticeFailure(answer.error);
          setLoading(false);
        }
      }),
    );
  };

  return {
    loading,
    busy,
    documents,
    /** The overall status is 1: nothing more to send. */
    verified: status === 1 || status === '1',
    picked,
    pick,
    upload,
    refresh,
    deleteVisible,
    askDelete,
    closeDelete: () => setDeleteVisible(false),
    confirmDelete,
  };
}
