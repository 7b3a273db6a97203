import type { Camera, CameraGps } from '@/cameras/types/Camera';
import { api } from '@/core/api/api';
import { hasOwnProperties } from '@/core/api/hasOwnProperties';
import { invalidateTagWithDelay } from '@/core/api/invalidateTagWithDelay';

import { apiPath } from '@/core/api/apiPath';
import { fieldOf, listOrEmpty, responseOf } from './responseOf';
import { customError, sendRequest } from '@/core/api/sendRequest';
import { succeeded } from './succeeded';

/** The backend applies the camera list changes of an update a little after it answers. */
export const CAMERAS_REFRESH_DELAY_MS = 4000;

/** Location names are fetched again up to this many times after a failure. */
const CAMERA_LOCATIONS_RETRIES = 3;

export type CameraIdArg = { cameraId: string };

/** Argument of `updateCamera`: `body` holds only the fields to change and is sent as it is. */
export type UpdateCameraArg = {
  cameraId: string;
  body: Partial<Camera>;
  /** The update moves the camera to a new location named `body.location`. */
  isLocationCreation?: boolean;
  /** The update changes the camera's postal code to `body.zip`. */
  isUpdatingZipcode?: boolean;
};

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The account's own cameras, one camera, the location names and the camera update. */
export const cameraApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    cameras: build.query<Camera[], void>({
      queryFn: sendRequest<void, Camera[]>(
        () => 'cameras',
        (answer) =>
          hasOwnProperties(answer, 'response')
            ? { data: listOrEmpty<Camera>(fieldOf(responseOf(answer), 'cameras')) }
            : { error: customError('The camera list answer has no response.', answer) },
      ),
      providesTags: ['Cameras'],
    }),
    camera: build.query<Camera, CameraIdArg>({
      queryFn: sendRequest(
        ({ cameraId }) => apiPath`/cameras/${cameraId}`,
        (answer) => ({ data: responseOf(answer) as Camera }),
      ),
      providesTags: (_result, _error, { cameraId }) => [{ type: 'Camera', id: cameraId }],
    }),
    cameraLocations: build.query<string[], void>({
      // This answer carries its list at the top level, without the usual envelope.
      queryFn: sendRequest(
        () => 'cameras/locations',
        (answer) => ({ data: listOrEmpty<string>(fieldOf(answer, 'locations')) }),
      ),
      extraOptions: { maxRetries: CAMERA_LOCATIONS_RETRIES },
      providesTags: ['CameraLocations'],
    }),
    updateCamera: build.mutation<unknown, UpdateCameraArg>({
      // An answer with `success` false changed nothing: the patches are undone and the caller told.
      queryFn: sendRequest(({ cameraId, body }: UpdateCameraArg) => ({
        url: apiPath`/cameras/${cameraId}`,
        method: 'POST',
        body,
      })),
      invalidatesTags: (_result, _error, { cameraId }) => [{ type: 'Camera', id: cameraId }],
      async onQueryStarted(
        { cameraId, body, isLocationCreation, isUpdatingZipcode },
        { dispatch, queryFulfilled },
      ) {
        const patches: { undo: () => void }[] = [];

        if (isLocationCreation) {
          const location = body.location;
          // Without a name there is nothing to show; the camera itself still refreshes through its tag.
          if (!isFilledText(location)) return;
          patches.push(
            dispatch(
              cameraApi.util.updateQueryData('cameraLocations', undefined, (locations) => {
                locations.push(location);
              }),
            ),
          );
        }

        if (isUpdatingZipcode) {
          patches.push(
            dispatch(
              cameraApi.util.updateQueryData('cameras', undefined, (cameras) => {
                const camera = cameras.find((item) => item.cameraId === cameraId);
                if (camera) camera.zip = body.zip;
              }),
            ),
          );
        }

        const gps: CameraGps | undefined = body.gps;
        if (isFilledText(gps?.latitude) && isFilledText(gps?.longitude)) {
          patches.push(
            dispatch(
              cameraApi.util.updateQueryData('cameras', undefined, (cameras) => {
                const camera = cameras.find((item) => item.cameraId === cameraId);
                if (camera) camera.gps = gps;
              }),
            ),
          );
        }

        if (await succeeded(queryFulfilled)) {
          invalidateTagWithDelay('Cameras', CAMERAS_REFRESH_DELAY_MS, dispatch);
        } else {
          // The caller reports the failure; the list shows the old values again.
          patches.forEach((patch) => patch.undo());
        }
      },
    }),
    getExecutionHandles: build.mutation<unknown, { execId: string }>({
      queryFn: sendRequest(({ execId }) => apiPath`/shared-services/execution-handles/${execId}`),
    }),
  }),
});

export const {
  useCamerasQuery,
  useLazyCamerasQuery,
  useCameraQuery,
  useLazyCameraQuery,
  useCameraLocationsQuery,
  useUpdateCameraMutation,
  useGetExecutionHandlesMutation,
} = cameraApi;
