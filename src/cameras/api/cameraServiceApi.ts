import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import type { CameraLocationHistoryPoint } from '@/cameras/types/CameraLocationHistoryPoint';
import type { CameraUsageTrend } from '@/cameras/types/CameraUsageTrend';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import type { CameraStatusFiles } from '@/cameras/types/StatusFile';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import {
  PutFirmwareRequestMessageCode,
  SharedCameraType,
  SharingStatus,
  type BillingCycle,
  type CustomerOtaCommandRequest,
  type LiveStreamState,
  type PlanTier,
  type ZiriRuzaRequestStatus,
} from '@/contract';
import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { hasOwnProperties } from '@/core/api/hasOwnProperties';
import { invalidateTagWithDelay } from '@/core/api/invalidateTagWithDelay';

import { CAMERAS_REFRESH_DELAY_MS, type CameraIdArg } from './cameraApi';
import { normalizeWindSensorMac } from './normalizeWindSensorMac';
import { requireId } from './requireId';
import { fieldOf, listOrEmpty, responseOf } from './responseOf';
import { saysRefused } from '@/core/api/refusedAnswer';
import { customError, sendRequest } from '@/core/api/sendRequest';
import { isRecord } from '@/core/utils/isRecord';
import { succeeded } from './succeeded';

/** Activation, SIM swaps and motion detection take longer to show in the camera list. */
export const SLOW_CAMERAS_REFRESH_DELAY_MS = 5000;

/** Accessory and sharing changes reach the lists a little after the answer. */
const LIST_REFRESH_DELAY_MS = 4000;

const SIM_STATUS_RETRIES = 3;

const DEFAULT_STATUS_FILE_DAYS = 32;
const DEFAULT_STATUS_FILE_LIMIT = 100;
/** The status-file screens list more files than the one-off reads. */
const DEFAULT_STATUS_FILE_QUERY_LIMIT = 250;
const DEFAULT_READINGS_LIMIT = 1000;

export type AccessoryIdArg = { deviceId: string };

/** The registration body of a new camera, built by the activation flow and sent as it is. */
export type AddCameraV2Body = {
  /** The IMEI. */
  cameraId: string;
  iccid: string;
  hardwareVersion: string;
  location: string;
  name: string;
  planTier: PlanTier | `${PlanTier}`;
  billingCycle: BillingCycle | `${BillingCycle}`;
  /** JSON text of the SD card's `brand`, `SDClass`, `UHS` and `capacity`. */
  sdCard: string;
  zip?: string;
  /** Only for cameras with Wi-Fi. */
  triggerTipsMessage?: true;
};

export type CheckCameraEligibilityArg = { cameraId: string; iccid: string };

export type ReactivateCameraArg = {
  cameraId: string;
  body: { billingCycle: BillingCycle | `${BillingCycle}`; planTier: PlanTier | `${PlanTier}` };
};

export type DeactivateCameraArg = { cameraId: string; skipBillingUpdates?: boolean };

export type MotionDetectionArg = { turn: 'on' | 'off'; cameraIds: string[] };

export type CameraOtaCommandArg = {
  cameraId: string;
  body: { otaCommand: CustomerOtaCommandRequest | `${CustomerOtaCommandRequest}` };
  /** "eCompass" or "re0" for a wind sensor's calibration. */
  calibrationType?: string;
};

export type PutLiveStreamArg = {
  streamId: string;
  body: { cameraId: string; state: LiveStreamState | `${LiveStreamState}` };
};

export type ChangeSimArg = { cameraId: string; body: { iccid: string } };

export type SimStatusArg = { iccid: string; network: string };

/** A change applied to several cameras at once, such as starting or ending a ziri ruza session. */
export type BatchUpdateCamerasBody = {
  cameras: { cameraId: string }[];
  ziriRuzaStatus?: ZiriRuzaRequestStatus | `${ZiriRuzaRequestStatus}`;
  /** Month/day/year without leading zeros. */
  startDate?: string;
  ziriRuzaId?: string;
  [change: string]: unknown;
};

export type CameraFilesArg = {
  cameraId: string;
  /** "MM-DD-YYYY". */
  startDate?: string;
  days?: number;
  limit?: number;
  fileType?: string;
};

export type CameraAccessoryFilesArg = {
  cameraId: string;
  limit?: number;
  /** "wind" for wind readings. */
  type?: string;
  /** When given, only this sensor's readings are kept; it is not sent. */
  deviceId?: string;
};

export type UpdateCameraUsageTrendArg = {
  cameraId: string;
  trendId: string;
  didDismissTrend?: true;
  didLowerSensitivity?: true;
};

export type GetAccessoriesArg = { paginationKey?: string; limit?: number } | void;

export type AddCameraAccessoryArg = {
  /** The host camera. */
  cameraId: string;
  body: {
    deviceId: string;
    hardwareVersion?: string;
    firmwareVersion: string;
    name: string;
    latitude: string;
    longitude: string;
    properties: Record<string, unknown>;
    billingCycle?: BillingCycle | `${BillingCycle}`;
  };
};

export type UpdateCameraAccessoryArg = {
  deviceId: string;
  body: { name?: string; latitude?: string; longitude?: string };
};

export type SharedCamerasArg = { cameraType: SharedCameraType | `${SharedCameraType}` };

export type CreateSharedCamerasBody = { cameraIds: string[]; guestEmail: string };

export type UpdateSharedCameraArg = {
  sharedCameraId: string;
  sharingStatus: SharingStatus | `${SharingStatus}`;
  /** The list the share sits in, which is patched at once. */
  type: SharedCameraType | `${SharedCameraType}`;
};

const FIRMWARE_REFUSALS: ReadonlySet<unknown> = new Set(Object.values(PutFirmwareRequestMessageCode));

/** Camera service, commands, SIM, batch update, files, accessories and sharing. */
/**
 * The SIM status answer is the status itself: some servers send it as a JSON
 * text ("\"ACTIVE\""), others as plain text (ACTIVE). Both read as the text.
 */
export async function readJsonOrText(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text.trim();
  }
}

export const cameraServiceApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    // Camera service

    addCameraV2: build.mutation<unknown, AddCameraV2Body>({
      // A refusal comes with status 200: the camera was not registered.
      queryFn: sendRequest((body) => ({ url: '/cameras/v2', method: 'POST', body })),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        if (await succeeded(queryFulfilled)) {
          invalidateTagWithDelay('Cameras', SLOW_CAMERAS_REFRESH_DELAY_MS, dispatch);
        }
      },
    }),
    checkCameraEligibility: build.mutation<unknown, CheckCameraEligibilityArg>({
      // A check, sent by POST. A refusal said with status 200 fails like one said by an error
      // status, its answer as the failure's data: the step reads the not-eligible codes there.
      queryFn: sendRequest(({ cameraId, iccid }) => ({
        url: apiPath`/cameras/v2/${cameraId}/eligibility`,
        method: 'POST',
        body: { iccid },
      })),
    }),
    reactivateCamera: build.mutation<unknown, ReactivateCameraArg>({
      // The plan goes in the query string; the request has no body.
      queryFn: sendRequest(({ cameraId, body }) => ({
        url: apiPath`/cameras/v2/${cameraId}/reactivate`,
        method: 'POST',
        params: { billingCycle: body.billingCycle, planTier: body.planTier },
      })),
      invalidatesTags: (_result, _error, { cameraId }) => [{ type: 'Camera', id: cameraId }],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        if (await succeeded(queryFulfilled)) {
          invalidateTagWithDelay('Cameras', CAMERAS_REFRESH_DELAY_MS, dispatch);
        }
      },
    }),
    suspendCamera: build.mutation<unknown, CameraIdArg>({
      queryFn: sendRequest(({ cameraId }) => ({
        url: apiPath`/cameras/v2/${cameraId}/suspend`,
        method: 'POST',
      })),
      invalidatesTags: (_result, _error, { cameraId }) => [{ type: 'Camera', id: cameraId }],
    }),
    deactivateCamera: build.mutation<unknown, DeactivateCameraArg>({
      queryFn: sendRequest(({ cameraId, skipBillingUpdates = false }) => ({
        url: apiPath`/cameras/v2/${cameraId}`,
        method: 'DELETE',
        params: { skipBillingUpdates },
      })),
      invalidatesTags: ['Cameras'],
    }),
    getMigratableCameras: build.query<Camera[], void>({
      queryFn: sendRequest(
        () => '/shared-services/cameras/migration',
        (answer) => ({ data: listOrEmpty<Camera>(fieldOf(responseOf(answer), 'cameras')) }),
      ),
    }),
    migrateCamera: build.mutation<unknown, Record<string, unknown>>({
      queryFn: sendRequest((body) => ({ url: '/shared-services/cameras/migration', method: 'POST', body })),
      invalidatesTags: ['Cameras'],
    }),
    camerasPurpose: build.mutation<unknown, Record<string, unknown>>({
      queryFn: sendRequest((body) => ({ url: '/cameras/purpose', method: 'POST', body })),
    }),

    // Camera commands

    // A refused request comes with status 200: the camera was not asked, so nothing waits for it.
    requestPhoto: build.mutation<unknown, CameraIdArg>({
      queryFn: sendRequest(({ cameraId }) => ({
        url: apiPath`/cameras/${cameraId}/photo-request`,
        method: 'POST',
      })),
    }),
    requestVideo: build.mutation<unknown, CameraIdArg>({
      queryFn: sendRequest(({ cameraId }) => ({
        url: apiPath`/cameras/${cameraId}/video-request`,
        method: 'POST',
      })),
    }),
    resetCameraSettings: build.mutation<unknown, CameraIdArg>({
      queryFn: sendRequest(({ cameraId }) => ({ url: apiPath`/cameras/${cameraId}/reset`, method: 'POST' })),
    }),
    motionDetection: build.mutation<unknown, MotionDetectionArg>({
      queryFn: sendRequest(({ turn, cameraIds }) => ({
        url: apiPath`/settings/motion-detection/${turn}`,
        method: 'PUT',
        body: { cameraIds },
      })),
      async onQueryStarted({ cameraIds }, { dispatch, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        // The cameras apply the setting at their next contact; look again once they had the chance.
        invalidateTagWithDelay('Cameras', SLOW_CAMERAS_REFRESH_DELAY_MS, dispatch);
        for (const id of cameraIds) {
          invalidateTagWithDelay({ type: 'Camera', id }, SLOW_CAMERAS_REFRESH_DELAY_MS, dispatch);
        }
      },
    }),
    cameraOtaCommand: build.mutation<unknown, CameraOtaCommandArg>({
      queryFn: sendRequest(({ cameraId, body, calibrationType }) => ({
        url: apiPath`/cameras/v2/${cameraId}/otaCommand`,
        method: 'POST',
        body,
        params: calibrationType ? { calibrationType } : undefined,
      })),
    }),
    updateCameraFirmware: build.mutation<unknown, CameraIdArg>({
      // Its reader fails a refusal with the answer's status and message code, which the modal reads.
      extraOptions: { readsOwnRefusal: true },
      // The backend refuses some updates with status 200 and a message code.
      queryFn: sendRequest<CameraIdArg, unknown>(
        ({ cameraId }) => ({ url: apiPath`/cameras/v2/${cameraId}/firmware`, method: 'PUT' }),
        (answer, meta) => {
          const status = meta?.response?.status;
          if (status === undefined) {
            return { error: customError('The firmware answer has no status.', answer) };
          }
          if (
            status !== 200 ||
            saysRefused(answer) ||
            FIRMWARE_REFUSALS.has(fieldOf(answer, 'messageCode'))
          ) {
            return { error: { status, data: answer } };
          }
          return { data: answer };
        },
      ),
      async onQueryStarted({ cameraId }, { dispatch, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        invalidateTagWithDelay('Cameras', CAMERAS_REFRESH_DELAY_MS, dispatch);
        invalidateTagWithDelay({ type: 'Camera', id: cameraId }, CAMERAS_REFRESH_DELAY_MS, dispatch);
      },
    }),
    putLiveStream: build.mutation<unknown, PutLiveStreamArg>({
      // An answer with `success` false kept no report: the session reports it.
      queryFn: sendRequest(({ streamId, body }: PutLiveStreamArg) => ({
        url: apiPath`/livestreams/${streamId}`,
        method: 'PUT',
        body,
      })),
    }),

    // SIM

    changeSIM: build.mutation<unknown, ChangeSimArg>({
      queryFn: sendRequest(({ cameraId, body }) => ({
        url: apiPath`/cameras/${cameraId}/sim-swap`,
        method: 'POST',
        body,
      })),
      invalidatesTags: (_result, _error, { cameraId }) => [{ type: 'Camera', id: cameraId }],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        if (await succeeded(queryFulfilled)) {
          invalidateTagWithDelay('Cameras', SLOW_CAMERAS_REFRESH_DELAY_MS, dispatch);
        }
      },
    }),
    // A mutation although it reads: every check must ask the backend afresh.
    simStatus: build.mutation<unknown, SimStatusArg>({
      queryFn: sendRequest(({ iccid, network }) => ({
        url: apiPath`/sims/${iccid}/status`,
        params: { network },
        responseHandler: readJsonOrText,
      })),
      extraOptions: { maxRetries: SIM_STATUS_RETRIES },
    }),
    retrySIMActivation: build.mutation<unknown, CameraIdArg>({
      queryFn: sendRequest(({ cameraId }) => ({ url: apiPath`/cameras/${cameraId}/retry`, method: 'POST' })),
    }),

    // Batch update

    batchUpdateCameras: build.mutation<unknown, BatchUpdateCamerasBody>({
      // A refusal comes with status 200: no camera took the change.
      queryFn: sendRequest((body) => ({ url: '/cameras/v2/batchUpdate', method: 'PUT', body })),
      // Only tags with an id: a tag without one would refetch every camera.
      invalidatesTags: (_result, _error, body) =>
        listOrEmpty<{ cameraId?: unknown } | null>(body.cameras)
          .map((camera) => camera?.cameraId)
          .filter((id): id is string => typeof id === 'string' && id !== '')
          .map((id) => ({ type: 'Camera' as const, id })),
      async onQueryStarted(_body, { dispatch, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        invalidateTagWithDelay('Cameras', CAMERAS_REFRESH_DELAY_MS, dispatch);
        invalidateTagWithDelay('CameraLocations', CAMERAS_REFRESH_DELAY_MS, dispatch);
      },
    }),

    // Files, readings, history and trend

    getCameraFiles: build.mutation<CameraStatusFiles, CameraFilesArg>({
      queryFn: sendRequest(
        (arg) => cameraFilesRequest(arg, DEFAULT_STATUS_FILE_LIMIT),
        (answer) => ({ data: responseOf(answer) as CameraStatusFiles }),
      ),
    }),
    getCameraFilesQuery: build.query<CameraStatusFiles, CameraFilesArg>({
      queryFn: sendRequest(
        (arg) => cameraFilesRequest(arg, DEFAULT_STATUS_FILE_QUERY_LIMIT),
        (answer) => ({ data: responseOf(answer) as CameraStatusFiles }),
      ),
      // Every visit reads the files anew.
      keepUnusedDataFor: 0,
    }),
    getCameraAccessoryFiles: build.mutation<WindSensorReading[], CameraAccessoryFilesArg>({
      queryFn: sendRequest(
        ({ cameraId, limit, type }) => ({
          url: apiPath`/cameras/v2/${cameraId}/readings`,
          params: { limit: limit ?? DEFAULT_READINGS_LIMIT, type },
        }),
        (answer, _meta, { deviceId }) => {
          const readings = listOrEmpty<WindSensorReading>(fieldOf(responseOf(answer), 'items'));
          if (deviceId === undefined || deviceId === null) return { data: readings };
          // The readings spell the sensor's MAC in more than one way.
          const wanted = normalizeWindSensorMac(deviceId);
          return {
            data: readings.filter((reading) => normalizeWindSensorMac(reading?.windSensorId) === wanted),
          };
        },
      ),
    }),
    getCameraLocationHistory: build.query<CameraLocationHistoryPoint[], CameraIdArg>({
      queryFn: sendRequest(
        ({ cameraId }) => apiPath`/cameras/v2/${cameraId}/location-history`,
        (answer) => ({ data: listOrEmpty<CameraLocationHistoryPoint>(responseOf(answer)) }),
      ),
    }),
    deleteCameraLocationHistory: build.mutation<unknown, CameraIdArg>({
      queryFn: sendRequest(({ cameraId }) => ({
        url: apiPath`/cameras/v2/${cameraId}/location-history`,
        method: 'DELETE',
      })),
    }),
    getCameraUsageTrend: build.query<CameraUsageTrend | null, CameraIdArg>({
      queryFn: sendRequest(
        ({ cameraId }) => apiPath`/cameras/v2/${cameraId}/usage-trends`,
        (answer) => ({
          data: (fieldOf(responseOf(answer), 'latestUsageTrend') as CameraUsageTrend | undefined) ?? null,
        }),
      ),
    }),
    updateCameraUsageTrend: build.mutation<unknown, UpdateCameraUsageTrendArg>({
      queryFn: sendRequest((arg) => ({
        url: apiPath`/cameras/v2/${arg.cameraId}/usage-trends`,
        method: 'PUT',
        body: arg,
      })),
      async onQueryStarted(arg, { dispatch, getState, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        // A camera without a trend caches null, which has nothing to patch.
        const selectTrend = cameraServiceApi.endpoints.getCameraUsageTrend.select({ cameraId: arg.cameraId });
        if (!selectTrend(getState() as Parameters<typeof selectTrend>[0]).data) return;
        dispatch(
          cameraServiceApi.util.updateQueryData(
            'getCameraUsageTrend',
            { cameraId: arg.cameraId },
            (trend) => {
              if (!trend) return;
              if (arg.didDismissTrend === true) trend.didDismissTrend = true;
              if (arg.didLowerSensitivity === true) trend.didLowerSensitivity = true;
            },
          ),
        );
      },
    }),

    // Accessories

    getAccessories: build.query<Accessory[], GetAccessoriesArg>({
      queryFn: sendRequest(
        (arg) => ({
          url: '/accessories',
          // A zero limit or an empty key would be read as a real filter.
          params: {
            paginationKey: arg?.paginationKey || undefined,
            limit: arg?.limit || undefined,
          },
        }),
        (answer) => ({ data: listOrEmpty<Accessory>(fieldOf(responseOf(answer), 'items')) }),
      ),
      providesTags: ['Accessories'],
    }),
    checkAccessoryEligibility: build.query<unknown, AccessoryIdArg>({
      queryFn: sendRequest(({ deviceId }) => apiPath`/accessories/eligibility/${deviceId}`),
    }),
    // An answer with `success` false paired or changed nothing: the screen tells the user.
    addCameraAccessory: build.mutation<unknown, AddCameraAccessoryArg>({
      queryFn: sendRequest(({ cameraId, body }: AddCameraAccessoryArg) => ({
        url: apiPath`/cameras/v2/${cameraId}/accessories`,
        method: 'POST',
        body,
      })),
      invalidatesTags: ['Accessories', 'Cameras'],
    }),
    updateCameraAccessory: build.mutation<unknown, UpdateCameraAccessoryArg>({
      queryFn: sendRequest(({ deviceId, body }: UpdateCameraAccessoryArg) => ({
        url: apiPath`/accessories/${deviceId}`,
        method: 'PUT',
        body,
      })),
      invalidatesTags: ['Accessories', 'Cameras'],
    }),
    deleteAccessory: build.mutation<unknown, AccessoryIdArg>({
      // An answer with `success` false changed nothing, here and in the pause and resume below.
      queryFn: sendRequest(({ deviceId }) => ({ url: apiPath`/accessories/${deviceId}`, method: 'DELETE' })),
      invalidatesTags: ['Accessories', 'Cameras'],
    }),
    updateAccessoryFirmware: build.mutation<unknown, AccessoryIdArg>({
      queryFn: sendRequest(({ deviceId }) => ({
        url: apiPath`/accessories/${deviceId}/firmware`,
        method: 'PUT',
      })),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        invalidateTagWithDelay('Accessories', LIST_REFRESH_DELAY_MS, dispatch);
        invalidateTagWithDelay('Cameras', LIST_REFRESH_DELAY_MS, dispatch);
      },
    }),
    suspendAccessory: build.mutation<unknown, AccessoryIdArg>({
      queryFn: sendRequest(({ deviceId }) => ({
        url: apiPath`/accessories/${deviceId}/suspend`,
        method: 'POST',
      })),
      // The service state shows in the accessory list and on the camera it is paired to.
      invalidatesTags: ['Accessories', 'Cameras'],
    }),
    reactivateAccessory: build.mutation<unknown, AccessoryIdArg>({
      queryFn: sendRequest(({ deviceId }) => ({
        url: apiPath`/accessories/${deviceId}/reactivate`,
        method: 'POST',
      })),
      // The service state shows in the accessory list and on the camera it is paired to.
      invalidatesTags: ['Accessories', 'Cameras'],
    }),

    // Sharing

    sharedCameras: build.query<SharedCamera[], SharedCamerasArg>({
      queryFn: sendRequest(
        ({ cameraType }) => ({ url: '/shared-cameras', params: { cameraType } }),
        (answer) => ({
          data: listOrEmpty<SharedCamera>(
            hasOwnProperties(answer, 'response')
              ? fieldOf(responseOf(answer), 'cameras')
              : fieldOf(answer, 'cameras'),
          ),
        }),
      ),
      providesTags: ['SharedCameras'],
    }),
    createSharedCameras: build.mutation<unknown, CreateSharedCamerasBody>({
      queryFn: sendRequest((body) => ({ url: '/shared-cameras', method: 'POST', body })),
      async onQueryStarted(_body, { dispatch, queryFulfilled }) {
        if (await succeeded(queryFulfilled)) {
          invalidateTagWithDelay('SharedCameras', LIST_REFRESH_DELAY_MS, dispatch);
        }
      },
    }),
    updateSharedCamera: build.mutation<unknown, UpdateSharedCameraArg>({
      queryFn: sendRequest(
        ({ sharedCameraId, sharingStatus }: UpdateSharedCameraArg) => ({
          url: apiPath`shared-cameras/${sharedCameraId}/sharing-status`,
          method: 'PUT',
          body: { newStatus: sharingStatus },
        }),
        // The host's switch shows the answer's verdict: an answer that does
        // not say `success: true` changed nothing, so it fails and the
        // optimistic status is undone. A guest's answer fails when it says
        // `success` false.
        (answer, _meta, { type }) =>
          (
            type === SharedCameraType.Host
              ? !(isRecord(answer) && answer.success === true)
              : saysRefused(answer)
          )
            ? { error: customError('The sharing status was not changed.', answer) }
            : { data: answer },
      ),
      async onQueryStarted({ sharedCameraId, sharingStatus, type }, { dispatch, queryFulfilled }) {
        const isHostList = type === SharedCameraType.Host;
        const patch = dispatch(
          cameraServiceApi.util.updateQueryData('sharedCameras', { cameraType: type }, (shares) => {
            // A guest who stops sharing no longer sees the camera at all.
            if (!isHostList && sharingStatus !== SharingStatus.Sharing) {
              return shares.filter((share) => share.sharedCameraId !== sharedCameraId);
            }
            for (const share of shares) {
              if (share.sharedCameraId === sharedCameraId) share.sharingStatus = sharingStatus;
            }
            return undefined;
          }),
        );
        if (await succeeded(queryFulfilled)) return;
        patch.undo();
        if (isHostList) invalidateTagWithDelay('SharedCameras', LIST_REFRESH_DELAY_MS, dispatch);
        else dispatch(api.util.invalidateTags(['SharedCameras']));
      },
    }),
    deleteHostSharedCameras: build.mutation<unknown, { hostId: string }>({
      // An answer that says `success` false ended no share: the rows come back and the user is told.
      queryFn: sendRequest(({ hostId }) => ({
        url: '/shared-cameras',
        method: 'DELETE',
        params: { host: requireId(hostId, 'DELETE /shared-cameras?host={id}') },
      })),
      async onQueryStarted({ hostId }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          cameraServiceApi.util.updateQueryData(
            'sharedCameras',
            { cameraType: SharedCameraType.Guest },
            (shares) => shares.filter((share) => share.hostId !== hostId),
          ),
        );
        if (await succeeded(queryFulfilled)) return;
        patch.undo();
        invalidateTagWithDelay('SharedCameras', LIST_REFRESH_DELAY_MS, dispatch);
      },
    }),
    deleteGuestSharedCameras: build.mutation<unknown, { accountId: string }>({
      // An answer that says `success` false ended no share: the rows come back and the user is told.
      queryFn: sendRequest(({ accountId }) => ({
        url: '/shared-cameras',
        method: 'DELETE',
        params: { guest: requireId(accountId, 'DELETE /shared-cameras?guest={id}') },
      })),
      async onQueryStarted({ accountId }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          cameraServiceApi.util.updateQueryData(
            'sharedCameras',
            { cameraType: SharedCameraType.Host },
            (shares) => shares.filter((share) => share.guestId !== accountId),
          ),
        );
        if (await succeeded(queryFulfilled)) return;
        patch.undo();
        invalidateTagWithDelay('SharedCameras', LIST_REFRESH_DELAY_MS, dispatch);
      },
    }),
  }),
});

function cameraFilesRequest(
  { cameraId, startDate, days, limit, fileType }: CameraFilesArg,
  defaultLimit: number,
) {
  return {
    url: apiPath`/cameras/v2/${cameraId}/status-file`,
    params: { days: days ?? DEFAULT_STATUS_FILE_DAYS, limit: limit ?? defaultLimit, startDate, fileType },
  };
}

export const {
  useAddCameraV2Mutation,
  useCheckCameraEligibilityMutation,
  useReactivateCameraMutation,
  useSuspendCameraMutation,
  useDeactivateCameraMutation,
  useGetMigratableCamerasQuery,
  useMigrateCameraMutation,
  useCamerasPurposeMutation,
  useRequestPhotoMutation,
  useRequestVideoMutation,
  useResetCameraSettingsMutation,
  useMotionDetectionMutation,
  useCameraOtaCommandMutation,
  useUpdateCameraFirmwareMutation,
  usePutLiveStreamMutation,
  useChangeSIMMutation,
  useSimStatusMutation,
  useRetrySIMActivationMutation,
  useBatchUpdateCamerasMutation,
  useGetCameraFilesMutation,
  useGetCameraFilesQueryQuery: useGetCameraFilesQuery,
  useGetCameraAccessoryFilesMutation,
  useGetCameraLocationHistoryQuery,
  useLazyGetCameraLocationHistoryQuery,
  useDeleteCameraLocationHistoryMutation,
  useGetCameraUsageTrendQuery,
  useUpdateCameraUsageTrendMutation,
  useGetAccessoriesQuery,
  useLazyGetAccessoriesQuery,
  useLazyCheckAccessoryEligibilityQuery,
  useAddCameraAccessoryMutation,
  useUpdateCameraAccessoryMutation,
  useDeleteAccessoryMutation,
  useUpdateAccessoryFirmwareMutation,
  useSuspendAccessoryMutation,
  useReactivateAccessoryMutation,
  useSharedCamerasQuery,
  useCreateSharedCamerasMutation,
  useUpdateSharedCameraMutation,
  useDeleteHostSharedCamerasMutation,
  useDeleteGuestSharedCamerasMutation,
} = cameraServiceApi;
