/*
 * Turns the shared contact state into at most one mounted pop-up, chosen by `open`. Closing
 * unmounts it, so its local state starts fresh next time.
 */
import { EmailModal } from './EmailModal';
import { FUTModal } from './FUTModal';
import { LocationModal } from './LocationModal';
import { MessageModal } from './MessageModal';
import type { ContactState } from './useContactModals';

type Props = { state: ContactState; close: () => void };

/** Whichever contact or history pop-up is open, built only while it is. */
export function ContactModals({ state, close }: Props) {
  const { open, row, messageKind, location } = state;
  // The pop-ups report visibility as a boolean, but the state only needs to hear of closing;
  // `true` is ignored.
  const setIsVisible = (visible: boolean) => {
    if (!visible) close();
  };
  // The first three need a row as well; the locations pop-up takes its id and name from `location`
  // instead.
  return (
    <>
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
    </>
  );
}
