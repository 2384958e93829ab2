import type { CameraSide } from '@/platform/imagePicker';

type CaptureOptions = { camera?: CameraSide; quality?: number };

import type { UnitFormKind } from './saleRules';

export type UnitFormConfig = {
  title: string;
  tabs: readonly [string, string];
  /** A tap beside the modal closes it (and drops every entry). */
  closesOnBackdrop: boolean;
  releaseText: string;
  releaseNotice: string;
  soldNotice: string;
  remarksLabel: string;
  partnerLabel: string;
  camera: CaptureOptions;
  gallery: CaptureOptions;
  /** Camera pictures are made at most this wide, at this quality, before they are sent. */
  cameraResize?: { maxWidth: number; quality: number };
  /** iOS camera pictures are checked for size and type. */
  checksIosCamera: boolean;
};

/** The Hold / Sold and the Unhold / Sold modals, which differ only in these points. */
export const UNIT_FORMS = {
  hold: {
    title: 'Do you want to Hold / Sold this property?',
    tabs: ['Hold', 'Sold'],
    closesOnBackdrop: true,
    releaseText: 'Hold',
    releaseNotice: 'Unit has been successfully Hold',
    soldNotice: 'Unit has been successfully Sold',
    remarksLabel: 'Remarks',
    partnerLabel: 'Channel Partner (CP) ',
    camera: { camera: 'front' },
    gallery: { quality: 0.7 },
    cameraResize: { maxWidth: 720, quality: 0.7 },
    checksIosCamera: true,
  },
  unhold: {
    title: 'Do you want to Unhold / Sold this property?',
    tabs: ['Unhold', 'Sold'],
    closesOnBackdrop: false,
    releaseText: 'Unhold',
    releaseNotice: 'Selected Unit has been successfully Unhold',
    soldNotice: 'Selected Unit has been successfully Sold',
    remarksLabel: 'Remark',
    partnerLabel: 'Channel Partner (CP)',
    camera: { camera: 'front' },
    gallery: {},
    checksIosCamera: false,
  },
} as const satisfies Record<UnitFormKind, UnitFormConfig>;
