/*
 * Runs the marking screen: it loads the day, finds the phone's address and sends a mark with a
 * selfie. On mount the day and the address are fetched side by side, and the button is offered
 * once the day allows a mark and the address lookup has ended. A mark goes through camera, resize,
 * remarks check and post in that order, and a successful one loads the day again, which moves the
 * mode on. Because these steps are asynchronous, they read the latest values from a ref and check
 * that the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { alertBox } from '@/platform/alertBox';
import { showError, showFailure } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { photoPicker } from '@/platform/imagePicker';
import { pictureResizer } from '@/platform/imageResize';
import { locator } from '@/platform/location';
import { RequestAppPermission } from '@/platform/permissions';
import {
  type AttendanceMark,
  getAddress,
  getAttendanceDetails,
  isOkReply,
  NO_EMP_DETAILS,
  NO_LOGIN_DETAILS,
  postAttendance,
  readAttendanceDetails,
} from '@/services/attendanceService';
import { useLatestLoad } from '@/services/latestLoad';
import { toText } from '@/services/read';
import { useAppSelector } from '@/state/hooks';

/** The camera needs a moment to hand the screen back before the mark goes out. */
export const SHOT_SETTLE_MS = 2000;
const SELFIE = { maxWidth: 500, maxHeight: 500, quality: 0.5, base64: true } as const;

export type AttendanceMode = 'in' | 'out' | 'done';

const LOCATION_PROBLEMS = {
  denied: 'Allow location access to mark attendance.',
  blocked: 'Allow location access to mark attendance.',
  other: 'Your location could not be found, so attendance cannot be marked.',
} as const;

/** The marking screen: the day from the server, the address of the phone, and the mark. */
export function useAddAttendance() {
  const hRuserId = useAppSelector((s) => s.auth.userData.userDetails?.hRuserId);
  const [empDetails, setEmpDetails] = useState(NO_EMP_DETAILS);
  const [loginDetails, setLoginDetails] = useState(NO_LOGIN_DETAILS);
  const [remarks, setRemarks] = useState('');
  // undefined while the address is being found; null once the lookup found none.
  const [address, setAddress] = useState<string | null | undefined>(undefined);
  // The first load starts as the screen mounts; a reload sets the flag itself.
  const [isLoading, setIsLoading] = useState(true);
  const [isMonthsOpen, setIsMonthsOpen] = useState(false);

  // A mark runs across a camera, a wait and a post: it reads what is current when it sends.
  const current = useRef({ remarks, address, loginDetails, hRuserId });
  // Copies the values after each render that changed one, so a mark begun earlier still sends
  // remarks typed while it was under way.
  useEffect(() => {
    current.current = { remarks, address, loginDetails, hRuserId };
  }, [remarks, address, loginDetails, hRuserId]);
  const isMounted = useRef(true);
  const detailLoads = useLatestLoad();

  // Reads the user id through the ref, which keeps this function stable; otherwise a new id would
  // rerun the mount effect and ask for the location again.
  const getDetails = useCallback(async () => {
    const ticket = detailLoads.begin();
    try {
      const reply = await getAttendanceDetails({ hRuserId: current.current.hRuserId });
      // A reply overtaken by a later load is dropped, so it can neither replace newer details nor,
      // in the finally below, hide the loader of the load still running.
      if (!ticket.isLatest()) return;
      if (isOkReply(reply)) {
        const day = readAttendanceDetails(reply.data);
        setEmpDetails(day.empDetails);
        setLoginDetails(day.loginDetails);
      } else showFailure(reply);
    } finally {
      if (ticket.isLatest()) setIsLoading(false);
    }
  }, [detailLoads]);

  useEffect(() => {
    // Set again here because the cleanup turns it false, and the effect can run more than once for
    // one component, as in React's strict mode.
    isMounted.current = true;
    const findAddress = async () => {
      const permission = await RequestAppPermission('location');
      if (permission !== 'granted') {
        if (isMounted.current)
          showError(permission === 'blocked' ? LOCATION_PROBLEMS.blocked : LOCATION_PROBLEMS.denied);
        // Leaving here keeps address undefined, so canMark stays false and no mark can be made
        // without location access. A failed position below ends the same way.
        return;
      }
      const fix = await locator.currentPosition();
      if (!isMounted.current) return;
      if (!fix.ok) {
        showError(fix.problem === 'denied' ? LOCATION_PROBLEMS.denied : LOCATION_PROBLEMS.other);
        return;
      }
      const found = await getAddress(fix.position.latitude, fix.position.longitude);
      // A null result still ends the wait: the button appears, and the mark is sent without a
      // location.
      if (isMounted.current) setAddress(found);
    };
    void getDetails();
    void findAddress();
    return () => {
      isMounted.current = false;
    };
  }, [getDetails]);

  const mark = useSubmit(async () => {
    if ((await RequestAppPermission('camera')) !== 'granted') {
      showError('Camera access is required.');
      return;
    }
    const shot = await photoPicker.takePhoto({ base64: false, camera: 'front' });
    if (!shot.ok) {
      if (shot.problem === 'denied') showError('Camera access is required.');
      if (shot.problem === 'error') showError(shot.message ?? 'The camera could not be opened.');
      return;
    }
    const uri = shot.pictures[0]?.uri;
    if (!uri) return;
    // Resizing and the wait run together, so the longer one counts: a resize of 500 ms still takes
    // 2000 ms in all, and one of 3000 ms takes 3000.
    const [selfie] = await Promise.all([
      pictureResizer.resize(uri, SELFIE),
      new Promise((resolve) => setTimeout(resolve, SHOT_SETTLE_MS)),
    ]);
    if (!isMounted.current) return;
    Keyboard.dismiss();
    // Read only after the camera and the wait, so the remarks, address and day flags are those of
    // the moment of sending.
    const now = current.current;
    const text = now.remarks.trim();
    if (text === '') {
      alertBox('Please enter remarks', '');
      return;
    }
    const photo = selfie.ok ? selfie.picture.base64 : undefined;
    if (!photo) {
      showError('The photo could not be read. Please take it again.');
      return;
    }
    const body: AttendanceMark = {
      hRuserId: now.hRuserId,
      loginAction: now.loginDetails.loginEnabled ? 'in' : 'out',
      remarks: text,
      ...(now.address ? { location: now.address } : {}),
      photo,
      photoFormat: 'png',
    };
    const reply = await postAttendance(body);
    if (!isMounted.current) return;
    if (isOkReply(reply)) {
      alertBox(toText(reply.message).trim() || 'Attendance marked', '');
      // Raised by hand because getDetails only ever clears the flag.
      setIsLoading(true);
      void getDetails();
    } else showFailure(reply);
  });

  // When both flags are set the time in wins; when neither is set there is nothing left to mark.
  const mode: AttendanceMode = loginDetails.loginEnabled ? 'in' : loginDetails.logoutEnabled ? 'out' : 'done';
  return {
    empDetails,
    loginDetails,
    mode,
    remarks,
    setRemarks,
    canMark: mode !== 'done' && address !== undefined,
    isLoading,
    isMarking: mark.isBusy,
    markAttendance: mark.submit,
    isMonthsOpen,
    setIsMonthsOpen,
  };
}
