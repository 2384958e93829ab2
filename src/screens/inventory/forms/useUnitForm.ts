/*
 * Runs one unit modal: it holds the entries both tabs share, takes pictures into them and sends
 * the release or sale request. A picture starts with `openChooser`, which records the slot to
 * fill; the camera or library step then stores its result there through `keepPicture`. Requests go
 * through `submit`, and a success shows a notice and ends in `finish`, which signals a refresh and
 * closes both views. A failure leaves the modal open with its entries.
 */
import { useCallback, useState } from 'react';

import { showFailure, showSuccess } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { alertBox } from '@/platform/alertBox';
import { device } from '@/platform/device';
import { photoPicker, type PickedPicture, type PickResult } from '@/platform/imagePicker';
import { pictureResizer } from '@/platform/imageResize';
import { holdUnit, soldUnit, unholdUnit } from '@/services/leadService';
import { toText } from '@/services/read';
import { failureText, isOk, isSessionEnded } from '@/services/reply';

import type { UnitDetail } from '../inventoryRecords';
import {
  EMPTY_ENTRIES,
  holdBody,
  iosCameraProblem,
  lastSegment,
  type PictureRecord,
  saleBody,
  saleProblem,
  type UnitFormEntries,
  type UnitFormKind,
} from './saleRules';
import { UNIT_FORMS, type UnitFormConfig } from './unitForms';

/**
 * '' is the state before any chooser opens; `keepPicture` would file it as the customer photo,
 * like 'photo'.
 */
export type PictureKind = '' | 'photo' | 'cheque' | 'BookingForm';

export type UnitFormHost = {
  kind: UnitFormKind;
  item: UnitDetail;
  OnRefresh: boolean;
  setOnRefresh: (value: boolean) => void;
  setIsVisibles: (isVisible: boolean) => void;
  setIsVisible: (isVisible: boolean) => void;
};

/**
 * Title and text for the alert; null means the picker ended with nothing to report.
 */
function pickProblem(result: Exclude<PickResult, { ok: true }>): [string, string] | null {
  if (result.problem === 'denied') return ['Permission Denied', 'Camera access is required.'];
  if (result.problem === 'error') return ['Error', result.message || 'Unknown error'];
  return null;
}

/**
 * "face.png" becomes "face.jpg"; a name with no ending stays, and `formatOf` then falls back to
 * the media type.
 */
const asJpegName = (name: string) => (/\.[^./]+$/.test(name) ? name.replace(/\.[^./]+$/, '.jpg') : name);

/** The entries and steps of one Hold / Sold or Unhold / Sold modal; they go when it closes. */
export function useUnitForm({
  kind,
  item,
  OnRefresh,
  setOnRefresh,
  setIsVisibles,
  setIsVisible,
}: UnitFormHost) {
  const config: UnitFormConfig = UNIT_FORMS[kind];
  const [tabIndex, setTabIndex] = useState(0);
  const [entries, setEntries] = useState<UnitFormEntries>(EMPTY_ENTRIES);
  const [pictureKind, setPictureKind] = useState<PictureKind>('');
  const [isChooserOpen, setIsChooserOpen] = useState(false);

  // Curried so that `setEntry('mobile')` is itself a change handler; updating from the previous
  // entries keeps several changes in a row from undoing each other.
  const setEntry = useCallback(
    <K extends keyof UnitFormEntries>(key: K) =>
      (value: UnitFormEntries[K]) =>
        setEntries((e) => ({ ...e, [key]: value })),
    [],
  );

  const keepPicture = (target: PictureKind, picture: PictureRecord) =>
    setEntries((e) => {
      if (target === 'cheque') return { ...e, chequePhoto: picture };
      if (target === 'BookingForm')
        return { ...e, bookingForm: { ...picture, label: 'Document Uploaded From Gallery' } };
      return { ...e, customerPhoto: picture };
    });

  const finish = () => {
    setOnRefresh(!OnRefresh);
    setIsVisible(false);
    setIsVisibles(false);
  };

  const release = async () => {
    // Only a hold needs a partner; an unhold goes out with id 0 if none was chosen.
    if (kind === 'hold' && entries.partnerId === 0) {
      alertBox('Please select channel partner', '');
      return;
    }
    const send = kind === 'hold' ? holdUnit : unholdUnit;
    const reply = await send(holdBody(item.unitId, entries));
    if (isOk(reply)) {
      showSuccess(config.releaseNotice);
      finish();
    } else if (kind === 'hold') showFailure(reply);
    else if (!isSessionEnded(reply)) alertBox(failureText(reply), '');
  };

  const sell = async () => {
    const problem = saleProblem(entries, kind);
    if (problem) {
      alertBox(problem, '');
      return;
    }
    const reply = await soldUnit(saleBody(item.unitId, entries, kind));
    if (isOk(reply)) {
      showSuccess(config.soldNotice);
      // Any text in the server's reply is shown in addition to the fixed notice.
      const message = toText(reply.message).trim();
      if (message !== '') alertBox(message, '');
      finish();
    } else showFailure(reply);
  };

  // One `useSubmit` serves both steps, so they share a single busy flag.
  const { submit, isBusy } = useSubmit((step: 'release' | 'sell') =>
    step === 'release' ? release() : sell(),
  );

  // Null means the picture was refused and the user has already been alerted.
  const fromCamera = async (picture: PickedPicture): Promise<PictureRecord | null> => {
    if (config.checksIosCamera && device.os === 'ios') {
      // Judges the picture as taken, before resizing could shrink it.
      const problem = iosCameraProblem(picture);
      if (problem) {
        alertBox(problem, '');
        return null;
      }
    }
    const record = {
      name: picture.fileName ?? lastSegment(picture.uri),
      uri: picture.uri,
      base64: picture.base64 ?? '',
      type: picture.type,
    };
    const resize = config.cameraResize;
    if (!resize) return record;
    const made = await pictureResizer.resize(picture.uri, { ...resize, base64: true });
    if (!made.ok) {
      alertBox('Error', made.message || 'The picture could not be read');
      return null;
    }
    // The name must change too: `formatOf` trusts the ending first, so "face.png" would label JPEG
    // content as "png".
    return {
      name: asJpegName(record.name),
      uri: made.picture.uri,
      base64: made.picture.base64 ?? '',
      type: 'image/jpeg',
    };
  };

  const selectCamera = async () => {
    const target = pictureKind;
    const result = await photoPicker.takePhoto({ base64: true, ...config.camera });
    if (!result.ok) {
      const problem = pickProblem(result);
      if (problem) alertBox(...problem);
      else setIsChooserOpen(false);
      return;
    }
    const first = result.pictures[0];
    const record = first ? await fromCamera(first) : null;
    // A refused picture leaves the chooser open for another try, as a denied permission does.
    if (first && !record) return;
    setIsChooserOpen(false);
    if (record) keepPicture(target, record);
  };

  // Library pictures skip the iOS check and the resize, and the chooser closes whatever the
  // outcome.
  const addImages = async () => {
    const target = pictureKind;
    const result = await photoPicker.chooseFromLibrary({
      base64: true,
      allowMultiple: false,
      ...config.gallery,
    });
    setIsChooserOpen(false);
    if (!result.ok) {
      const problem = pickProblem(result);
      if (problem) alertBox(...problem);
      return;
    }
    // The time goes in front, so the ending survives for `formatOf`: "face.png" becomes
    // "1700_face.png" when the clock reads 1700.
    const at = Date.now();
    for (const p of result.pictures) {
      keepPicture(target, {
        name: `${at}_${p.fileName ?? lastSegment(p.uri)}`,
        uri: p.uri,
        base64: p.base64 ?? '',
        type: p.type,
      });
    }
  };

  return {
    config,
    kind,
    item,
    tabIndex,
    setTabIndex,
    entries,
    setEntry,
    // Id and name change in one update, so the shown partner is the one sent.
    choosePartner: (c: { id: number; name: string }) =>
      setEntries((e) => ({ ...e, partnerId: c.id, partnerName: c.name })),
    pictureKind,
    isChooserOpen,
    setIsChooserOpen,
    // Open the chooser through here; `setIsChooserOpen(true)` alone would fill the slot used last.
    openChooser: (target: PictureKind) => {
      setPictureKind(target);
      setIsChooserOpen(true);
    },
    selectCamera: () => void selectCamera(),
    addImages: () => void addImages(),
    removeBookingForm: () => setEntries((e) => ({ ...e, bookingForm: null })),
    release: () => void submit('release'),
    sell: () => void submit('sell'),
    isBusy,
  };
}

export type UnitFormModel = ReturnType<typeof useUnitForm>;
