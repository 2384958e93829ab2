import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showFailure } from '@/components/notices';
import { isOk, type Reply } from '@/services/reply';
import { useAppDispatch } from '@/state/hooks';
import { toggleLoadingAsync } from '@/state/leadChanged';

/** What the lead forms need of the follow-up screen's navigator. */
export type FormNavigation = Pick<NavigationProp<ParamListBase>, 'goBack'>;

/**
 * The outcome handling that the lead forms share: a refused or failed call becomes one notice (none
 * on a refused token: the session has ended and the root listener speaks), a saved one opens the confirmation box, and
 * closing the box raises the lead-changed signal and leaves the lead.
 */
export function useLeadSave(navigation: FormNavigation) {
  const dispatch = useAppDispatch();
  const [confirmMessage, setConfirmMessage] = useState<string | null>(null);
  // A second tap while the box fades out must not go back a second screen.
  const isConfirmOpen = useRef(false);

  /** Runs one call; resolves with its reply when the server answered 200, else with null. */
  const run = useCallback(async (call: () => Promise<Reply>): Promise<Reply | null> => {
    let reply: Reply;
    try {
      reply = await call();
    } catch (failure) {
      showFailure(failure);
      return null;
    }
    if (isOk(reply)) return reply;
    showFailure(reply);
    return null;
  }, []);

  const showConfirm = useCallback((reply: Reply) => {
    isConfirmOpen.current = true;
    setConfirmMessage(typeof reply.message === 'string' ? reply.message : '');
  }, []);

  const closeConfirm = useCallback(() => {
    if (!isConfirmOpen.current) return;
    isConfirmOpen.current = false;
    dispatch(toggleLoadingAsync());
    setConfirmMessage(null);
    navigation.goBack();
  }, [dispatch, navigation]);

  return {
    run,
    showConfirm,
    confirm: { isVisible: confirmMessage !== null, message: confirmMessage ?? '', close: closeConfirm },
  };
}
