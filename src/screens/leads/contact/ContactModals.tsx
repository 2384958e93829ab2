import { lazy, Suspense } from 'react';

import type { ContactState } from './useContactModals';

// The pop-ups carry the HTML renderer, the sanitizer and the web view: they load on first use.
const loadPopups = () => import('./popups');
const FUTModal = lazy(async () => ({ default: (await loadPopups()).FUTModal }));
const MessageModal = lazy(async () => ({ default: (await loadPopups()).MessageModal }));
const EmailModal = lazy(async () => ({ default: (await loadPopups()).EmailModal }));
const LocationModal = lazy(async () => ({ default: (await loadPopups()).LocationModal }));

type Props = { state: ContactState; close: () => void };

/** Whichever contact or history pop-up is open, built only while it is. */
export function ContactModals({ state, close }: Props) {
  const { open, row, messageKind, location } = state;
  const setIsVisible = (visible: boolean) => {
    if (!visible) close();
  };
  return (
    <Suspense fallback={null}>
      {open === 'history' && row ? (
        <FUTModal isVisible setIsVisible={setIsVisible} selectedItem={row} />
      ) : null}
      {open === 'message' && row ? (
        <MessageModal isVisible setIsVisible={setIsVisible} type={messageKind} selectedItem={row} />
      ) : null}
      {open === 'email' && row ? (
        <EmailModal isVisible setIsVisible={setIsVisible} selectedItem={row} />
      ) : null}
      {open === 'locations' ? (
        <LocationModal
          isVisible
          setIsVisible={setIsVisible}
          enquiryID={location.enquiryId}
          name={location.name}
        />
      ) : null}
    </Suspense>
  );
}
