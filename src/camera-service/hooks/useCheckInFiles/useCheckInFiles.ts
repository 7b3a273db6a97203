import { useMemo } from 'react';

import { getCheckInStatistics, type CheckInFilesInput, type CheckInStatistics } from './checkInStatistics';

/** Battery statistics of a camera's status files; computes only, requests nothing. */
export function useCheckInFiles({ files, maxDays, batteryLevel }: CheckInFilesInput): CheckInStatistics {
  return useMemo(
    () => getCheckInStatistics({ files, maxDays, batteryLevel }),
    [files, maxDays, batteryLevel],
  );
}
