import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { alertBox } from '@/platform/alertBox';
import { showError, showSuccess } from '@/components/notices';
import { callLog, type PermissionRationale } from '@/platform/callLog';
import { getLastTimeStamp, PushCall } from '@/services/leadService';
import { asRecord } from '@/services/read';
import { failureText, isOk, isSessionEnded } from '@/services/reply';

import { newCalls, pushCalls, readStamp } from './uploadCalls';

const RATIONALE: PermissionRationale = {
  title: 'MarletDovra needs to allow Call Log Permission',
  message: 'Access your call logs',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const DENIED = 'Call Log permission denied';
const NO_CALL_LOG = 'Sorry, you can’t get call logs on iOS devices due to security concerns.';

const sentence = (text: string) => (/[.!?]$/.test(text.trim()) ? text.trim() : `${text.trim()}.`);

type StampAnswer =
  { kind: 'known'; stamp: number } | { kind: 'signedOut' } | { kind: 'failed'; message: string };

async function askStamp(): Promise<StampAnswer> {
  try {
    const reply = await getLastTimeStamp();
    if (isOk(reply)) {
      const data = asRecord(reply.data);
      // The server's null means it holds no call yet; a missing field tells nothing.
      if (data.lastTimeStamp === null) return { kind: 'known', stamp: 0 };
      const stamp = readStamp(data.lastTimeStamp);
      if (stamp !== null) return { kind: 'known', stamp };
      return { kind: 'failed', message: 'The server did not say which calls it already has.' };
    }
    if (isSessionEnded(reply)) return { kind: 'signedOut' };
    return { kind: 'failed', message: failureText(reply) };
  } catch (e) {
    return { kind: 'failed', message: failureText(e) };
  }
}

export type SyncView = 'none' | 'upload' | 'success';

/**
 * The upload of the phone's call log from the call summary screen: the server's last time
 * stamp and the permission at mount, then the checks and batches of each sync.
 */
export function useCallSync(reloadSummary: () => Promise<void>) {
  const canSync = callLog.isAvailable();
  const [isBusy, setIsBusy] = useState(false);
  const [view, setView] = useState<SyncView>('none');
  const [percent, setPercent] = useState(0);
  // Null while the server's last time stamp is unknown: nothing is sent from an unknown point.
  const lastStamp = useRef<number | null>(null);
  const stampLoad = useRef<Promise<StampAnswer> | null>(null);
  const isSyncing = useRef(false);

  const loadStamp = useCallback(() => {
    const started = askStamp().then((answer) => {
      if (answer.kind === 'known') lastStamp.current = answer.stamp;
      if (stampLoad.current === started) stampLoad.current = null;
      return answer;
    });
    stampLoad.current = started;
    return started;
  }, []);

  useEffect(() => {
    void loadStamp().then((answer) => {
      if (answer.kind === 'failed') showError(answer.message);
    });
    if (!callLog.isAvailable()) return;
    void callLog.requestPermission(RATIONALE).then((answer) => {
      if (answer.ok) return;
      if (answer.problem === 'denied') alertBox(DENIED, '');
      else if (answer.problem === 'error') alertBox(answer.message, '');
    });
  }, [loadStamp]);

  useEffect(() => {
    if (!isBusy) return undefined;
    // The phone's back button must not leave the screen in the middle of an upload.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [isBusy]);

  /** The checks, then the batches. */
  const fetchAndPushCallData = useCallback(async () => {
    if (!callLog.isAvailable()) {
      alertBox(NO_CALL_LOG, '');
      return;
    }
    const permission = await callLog.requestPermission(RATIONALE);
    if (!permission.ok) {
      if (permission.problem === 'error') alertBox(permission.message, '');
      else alertBox(DENIED, '');
      return;
    }
    const read = await callLog.readAll();
    if (!read.ok) {
      alertBox(read.problem === 'error' ? read.message : NO_CALL_LOG, '');
      return;
    }
    if (read.entries.length === 0) {
      showError('No call logs available.');
      return;
    }
    let known = lastStamp.current;
    if (known === null) {
      const answer = await (stampLoad.current ?? loadStamp());
      if (answer.kind === 'signedOut') return;
      if (answer.kind === 'failed') {
        showError(`${sentence(answer.message)} No calls were sent.`);
        return;
      }
      known = answer.stamp;
    }
    const calls = newCalls(read.entries, known);
    if (calls.length === 0) {
      showError('No new calls available.');
      return;
    }

    setIsBusy(true);
    setPercent(0);
    setView('upload');
    const outcome = await pushCalls(calls, {
      push: PushCall,
      onAccepted: (message, stamp) => {
        lastStamp.current = stamp;
        if (message.trim() !== '') showSuccess(message);
      },
      onProgress: setPercent,
    });
    if (outcome.kind === 'done') {
      setView('success');
      return;
    }
    setView('none');
    setIsBusy(false);
    if (outcome.kind === 'stopped') {
      showError(
        `${sentence(outcome.message)} ${outcome.sent} of ${calls.length} calls were synced; sync again to send the rest.`,
      );
      if (outcome.sent > 0) void reloadSummary();
    }
  }, [loadStamp, reloadSummary]);

  const syncData = useCallback(async () => {
    // One upload at a time, its checks included: a second press meanwhile does nothing.
    if (isSyncing.current) return;
    isSyncing.current = true;
    void reloadSummary();
    try {
      await fetchAndPushCallData();
    } catch (e) {
      setView('none');
      setIsBusy(false);
      alertBox(failureText(e), '');
    } finally {
      isSyncing.current = false;
    }
  }, [fetchAndPushCallData, reloadSummary]);

  const onpressSucc = useCallback(() => {
    setView('none');
    setIsBusy(false);
    void reloadSummary();
  }, [reloadSummary]);

  return { canSync, isBusy, view, percent, syncData, onpressSucc };
}
