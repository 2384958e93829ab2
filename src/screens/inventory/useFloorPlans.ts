/*
 * Sorts a plan's address by kind and opens the matching viewer, or hands the address to the
 * platform's share function. Both viewers read the same address, and each has its own open flag.
 * An address without a known kind ends in an error message and leaves the state as it was.
 */
import { useCallback, useState } from 'react';

import { showError } from '@/components/notices';
import { fileSharer } from '@/platform/fileShare';

import { planKind } from './inventoryRecords';

const NOT_OPENABLE = 'This floor plan can not be opened';

/** The floor-plan viewers and the share of a plan; `setBusy` drives the browser's spinner. */
export function useFloorPlans(setBusy: (isBusy: boolean) => void) {
  const [fileUri, setFileUri] = useState('');
  const [isPdfOpen, setIsPdfOpen] = useState(false);
  const [isPictureOpen, setIsPictureOpen] = useState(false);
  const [hasOpenedPdf, setHasOpenedPdf] = useState(false);

  const openDoc1 = useCallback((address: string) => {
    const kind = planKind(address);
    if (!kind) {
      showError(NOT_OPENABLE);
      return;
    }
    setFileUri(address);
    if (kind === 'pdf') {
      // Set here and not lowered by closePdf, so the viewer can stay mounted between openings.
      setHasOpenedPdf(true);
      setIsPdfOpen(true);
    } else setIsPictureOpen(true);
  }, []);

  const getBase64 = useCallback(
    async (address: string) => {
      if (!planKind(address)) {
        showError(NOT_OPENABLE);
        return;
      }
      setBusy(true);
      const result = await fileSharer.shareFromAddress(address, {
        title: 'Sharing pdf file',
        message: 'Please take a look at this file',
      });
      setBusy(false);
      // Only a real error gets a message; a share that ends for another reason passes silently.
      if (!result.ok && result.problem === 'error') showError('The floor plan could not be downloaded');
    },
    [setBusy],
  );

  // The same share for press handlers, which have no use for the promise.
  const sharePlan = useCallback((address: string) => void getBase64(address), [getBase64]);

  return {
    fileUri,
    isPdfOpen,
    isPictureOpen,
    /** The PDF viewer is created at its first opening and then kept, with its counter. */
    hasOpenedPdf,
    openDoc1,
    getBase64,
    sharePlan,
    // Closing lowers the flag only; the address stays for the viewer to hold.
    closePdf: () => setIsPdfOpen(false),
    closePicture: () => setIsPictureOpen(false),
  };
}
