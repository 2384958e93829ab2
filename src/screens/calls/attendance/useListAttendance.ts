import { useCallback, useEffect, useState } from 'react';

import { showFailure } from '@/components/notices';
import {
  type AttendanceDayRow,
  type AttendanceMonthRow,
  getAttendanceReports,
  isOkReply,
  readAttendanceDays,
} from '@/services/attendanceService';
import { useAppSelector } from '@/state/hooks';

/** The days of one month, loaded once, with at most one card open. */
export function useListAttendance(item: AttendanceMonthRow) {
  const hRuserId = useAppSelector((s) => s.auth.userData.userDetails?.hRuserId);
  const [days, setDays] = useState<AttendanceDayRow[]>([]);
  // The load starts as the screen mounts.
  const [isLoading, setIsLoading] = useState(true);
  const [openIndex, setOpenIndex] = useState(-1);
  const { month, year } = item;

  useEffect(() => {
    let isActive = true;
    void getAttendanceReports({ hRuserId, month, year }).then((reply) => {
      if (!isActive) return;
      setIsLoading(false);
      if (isOkReply(reply)) setDays(readAttendanceDays(reply.data));
      else showFailure(reply);
    });
    return () => {
      isActive = false;
    };
    // Once per opening: the month of a day list does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = useCallback((index: number) => setOpenIndex((open) => (open === index ? -1 : index)), []);
  return { days, isLoading, openIndex, toggle };
}
