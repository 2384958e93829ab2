import { useEffect, useState } from 'react';

import { showFailure } from '@/components/notices';
import {
  type AttendanceMonthRow,
  getAttendanceReportsMonths,
  readAttendanceMonths,
} from '@/services/attendanceService';

/** The months that hold attendance, loaded afresh each time the pop-up is created. */
export function useAttendanceMonths() {
  const [months, setMonths] = useState<AttendanceMonthRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isActive = true;
    void getAttendanceReportsMonths().then((reply) => {
      if (!isActive) return;
      setIsLoading(false);
      // The months are taken only with the number 200, as the server has always sent it.
      if (reply.status === 200) setMonths(readAttendanceMonths(reply.data));
      else showFailure(reply);
    });
    return () => {
      isActive = false;
    };
  }, []);

  return { months, isLoading };
}
