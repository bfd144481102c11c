// The profile hub's state and steps: the card read from the stored short profile, the picture
// change (pick, size check, crop, upload, the stored profile rewritten), and the sign-out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { changeProfilePicture } from '../../services/api/profile';
import { AppGlobals } from '../../services/AppGlobals';
import { imagePicker, type PickedImage } from '../../services/Device';
import { internalError } from '../../services/Logout';
import { toast, vibrate } from '../../services/Notices';
import { refusalToastText } from '../../services/refusalNotice';
import { readRecords, storeRecords, type ReadRecord } from '../../services/Storage';
import { imagePath } from '../../services/Utilities';
import { memberLogout } from '../../shell/memberLogout';

/** The largest picture the member may upload, in bytes (8,000,000 itself passes). */
export const MAX_PICTURE_BYTES = 8_000_000;

/**
 * Passed to the cropper for each picture change; equal sides ask for a square.
 */
const CROP_SIZE = { width: 600, height: 600 };

/** ".png" for "image/png". */
function extensionOf(type: string): string {
  // A type that does not contain "image/" comes back unchanged, without a dot.
  return type.replace('image/', '.');
}

/** The cropper's path: a picker address holding "raw%3A" names the file after it. */
export function cropperPath(uri: string): string {
  // For example, "x/raw%3A%2Fdata%2Fa.png" gives "/data/a.png": the part up to and including the
  // marker is cut off, then each "%2F" becomes "/". Other escapes stay as they are, and an address
  // without the marker is returned whole.
  const at = uri.indexOf('raw%3A');
  if (at < 0) return uri;
  return uri.slice(at + 'raw%3A'.length).replace(/%2F/g, '/');
}

/**
 * Keeps a missing or non-string field of the stored record from showing up as "undefined" in the
 * card's name.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function useProfile() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [picture, setPicture] = useState('');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [success, setSuccess] = useState(false);
  // One picture change at a time, from the pick to the upload's answer.
  const changing = useRef(false);
  const live = useRef(true);

  // The empty dependency list keeps this function the same on every render, which is what makes
  // the mount effect below run once rather than after each state change.
  const showCard = useCallback((records: ReadRecord | null) => {
    if (!live.current) return;
    const info = records?.[0];
    if (info) {
      setName(`${text(info.firstname)} ${text(info.lastname)}`);
      setEmail(text(info.email));
      // The picture is taken from the global, not from the record, so `PROPIC` has to be set
      // before the card is loaded. An empty one leaves the current picture standing.
      if (AppGlobals.PROPIC !== '') setPicture(imagePath(AppGlobals.PROPIC));
    }
    // Outside the check for a record, so a pull also ends when nothing is stored.
    setRefreshing(false);
  }, []);

  /** `loadProfileCard`: the card from the stored short profile and `PROPIC`. */
  const loadProfileCard = useCallback(() => readRecords('user_info').then(showCard), [showCard]);

  useEffect(() => {
    live.current = true;
    void readRecords('user_info').then(showCard);
    return () => {
      live.current = false;
    };
  }, [showCard]);

  const refresh = () => {
    setRefreshing(true);
    void loadProfileCard();
  };

  // Takes the picked image and its crop, sends both, then brings the local copies into line: the
  // global, the stored record and last the card.
  const upload = async (image: PickedImage, cropped: PickedImage) => {
    setLoading(true);
    const answer = await changeProfilePicture(image, cropped);
    if (answer.ok) {
      const address = answer.value;
      // Set before `loadProfileCard` runs below, because the card reads the picture from here.
      AppGlobals.PROPIC = address;
      const info = (await readRecords('user_info'))?.[0];
      if (info) {
        // The other fields are copied from the record just read; only `propic` is new.
        const stored = await storeRecords([
          {
            name: 'user_info',
            username: text(info.username),
            firstname: text(info.firstname),
            lastname: text(info.lastname),
            email: text(info.email),
            propic: address,
          },
        ]);
        if (stored === 'success') {
          if (live.current) setSuccess(true);
          // Awaited, so the card has been read again before the loading flag goes down.
          await loadProfileCard();
        } else {
          internalError();
        }
      } else {
        internalError();
      }
    } else if (answer.error.kind === 'server') {
      // No field shows the server's word on the picture: it is toasted.
      vibrate(100);
      const refusal = refusalToastText(answer.error.record);
      if (refusal) toast(refusal);
    }
    if (live.current) setLoading(false);
  };

  // The steps run in a fixed order: pick, size check, crop, upload. Leaving at any of them sends
  // nothing, and the `finally` frees the next change on each return and on a thrown error.
  const changePicture = async () => {
    if (changing.current) return;
    changing.current = true;
    try {
      const picked = await imagePicker.openPicker({ quality: 1, maxWidth: 1500, maxHeight: 1500 });
      if (picked.kind !== 'picked') return;
      const chosen = picked.image;
      // Only the cropper gets this path; the upload keeps the picker's own address.
      const path = cropperPath(chosen.uri);
      // Measured on the picked file, before the cropper opens: 8,000,001 bytes ends the change
      // here.
      if (chosen.size > MAX_PICTURE_BYTES) {
        toast('Image size cannot exceed 8Mb');
        return;
      }
      // A picked PNG without a name is sent as "profileimage.png".
      const image: PickedImage = {
        uri: chosen.uri,
        name: chosen.name || `profileimage${extensionOf(chosen.type)}`,
        type: chosen.type,
        size: chosen.size,
      };
      const crop = await imagePicker.openCropper(path, CROP_SIZE);
      // No crop means no upload, and neither does a crop that arrives after the screen was left.
      if (!crop || !live.current) return;
      const cropped: PickedImage = {
        uri: crop.uri,
        name: crop.name || `profileimage_crop${extensionOf(crop.type)}`,
        type: crop.type,
        size: crop.size,
      };
      // The await matters: without it the `finally` would lower `changing` while the upload was
      // still running, and a second change could start.
      await upload(image, cropped);
    } finally {
      changing.current = false;
    }
  };

  const confirmLogout = () => {
    setLogoutVisible(false);
    void memberLogout();
  };

  return {
    name,
    email,
    picture,
    loading,
    refreshing,
    refresh,
    changePicture: () => void changePicture(),
    logoutVisible,
    openLogout: () => setLogoutVisible(true),
    closeLogout: () => setLogoutVisible(false),
    confirmLogout,
    success,
    closeSuccess: () => setSuccess(false),
  };
}
