/*
 * Loads a camera's check-in files for a trend's interval and draws the battery's area with two
 * horizontal bars for average photos per day. The interval length is worked out first, since the
 * request, its start date and the usage hook depend on it. The hook turns the files into points
 * and totals, which feed the legend, axis and plot. With fewer than two points the placeholder
 * takes the plot's place and the date labels are left out.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useGetCameraFilesQuery } from '@/cameras/api/cameraServiceApi';
import type { CameraUsageTrend } from '@/cameras/types/CameraUsageTrend';
import { areaPath, ChartPath, ChartSegment, toScreenPoints } from '@/camera-service/charts/chartKit';
import { useCheckInFiles } from '@/camera-service/hooks/useCheckInFiles';
import { photoAxisLabels } from '@/camera-service/lib/chartScale';
import {
  spikeBarY,
  trendDateLabels,
  trendIntervalDays,
  trendStartDate,
} from '@/camera-service/lib/trendChart';
import { FileType } from '@/core/config/enums/FileType';
import { Box } from '@/ui/Box';
import { LoadingView } from '@/ui/components/LoadingView';

import { ChartLegend, PHOTO_SERIES_COLOR } from './ChartLegend';
import { NoChartData } from './NoChartData';
import { DateLabels, PlotRow } from './PlotRow';

const TREND_AREA = 'rgba(151, 215, 0, 0.14)';
const BEFORE_SPIKE_COLOR = '#F1F1E8';
/**
 * One shared array, so the hook gets the same reference on each render without data; a literal in
 * the call would be a new array every time.
 */
const NO_FILES: never[] = [];

type Props = {
  cameraId: string;
  batteryLevel: number;
  trendData: CameraUsageTrend;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The battery over a trend's interval, with the photos per day before and after the spike. */
export function TrendPhotoChart({ cameraId, batteryLevel, trendData, containerStyle }: Props) {
  // Used for both the request and the hook's window, so the files fetched and the days summed
  // cover the same length.
  const days = trendIntervalDays(trendData);
  // Cached files may be shown at first, but mounting or a changed argument still triggers a new
  // request.
  const { data, isLoading } = useGetCameraFilesQuery(
    { cameraId, startDate: trendStartDate(trendData, days), days, fileType: FileType.CheckIn },
    { refetchOnMountOrArgChange: true },
  );
  // Must stay above the loading return, because React needs the same hooks in the same order on
  // each render. Until files arrive, or if the first request fails, it works on the empty list.
  const stats = useCheckInFiles({ files: data?.statusFiles ?? NO_FILES, maxDays: days, batteryLevel });

  // True just for a first load without data, so a later refetch keeps the chart on screen. The
  // fixed height holds space for it meanwhile.
  if (isLoading) return <LoadingView containerStyle={{ height: 218 }} />;

  const points = stats.batteryUsageAndPhotosChartData;
  // Scales both the right axis and the two bars; using different maxima would put the bars at the
  // wrong height against the labels.
  const highest = stats.highestPicsSentInADay;
  const enough = points.length >= 2;

  return (
    <Box style={containerStyle}>
      <ChartLegend batteryChange={stats.batteryPercentageChange} photos={stats.totalPhotosLastXDays} />
      <PlotRow
        rightLabels={photoAxisLabels(highest)}
        rightColor={PHOTO_SERIES_COLOR}
        placeholder={<NoChartData />}
        renderPlot={
          enough
            ? (frame) => {
                const bottom = frame.top + frame.height;
                const right = frame.left + frame.width;
                const battery = toScreenPoints(
                  points.map((point) => point.primaryChart),
                  frame,
                );
                // The average before the spike becomes a y position inside the frame, measured
                // against the same maximum as the axis.
                const before = spikeBarY(
                  trendData.averagePhotosPerDayBeforeSpike,
                  highest,
                  frame.top,
                  frame.height,
                );
                const after = spikeBarY(
                  trendData.averagePhotosPerDayAfterSpike,
                  highest,
                  frame.top,
                  frame.height,
                );
                // The bars meet near the middle. At a width of 300 the first runs from 4 to 5 +
                // 144 = 149 and the second from -5 + 156 = 151 to 296, which leaves a gap of 2.
                return (
                  <>
                    <ChartPath d={areaPath(battery, bottom)} fill={TREND_AREA} />
                    <ChartSegment
                      x1={frame.left + 4}
                      x2={frame.left + 5 + 0.48 * frame.width}
                      y1={before}
                      y2={before}
                      stroke={BEFORE_SPIKE_COLOR}
                      strokeWidth={4}
                      testID="TrendPhotoChart-before-spike"
                    />
                    <ChartSegment
                      x1={frame.left - 5 + 0.52 * frame.width}
                      x2={right - 4}
                      y1={after}
                      y2={after}
                      stroke={PHOTO_SERIES_COLOR}
                      strokeWidth={4}
                      testID="TrendPhotoChart-after-spike"
                    />
                  </>
                );
              }
            : undefined
        }
      />
      {enough ? <DateLabels labels={trendDateLabels(trendData, points)} /> : null}
    </Box>
  );
}
