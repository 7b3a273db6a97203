export { useCheckInFiles } from './useCheckInFiles';
export { getCheckInStatistics } from './checkInStatistics';
export type { ChartPoint, CheckInStatistics, CheckInFilesInput } from './checkInStatistics';
