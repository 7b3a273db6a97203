import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { ChatProvider } from '@/account/chat/ChatContext';
import { AuthProvider } from '@/account/session/AuthProvider';
import { MainProviders } from '@/app/AppProviders';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { cameraApi } from '@/cameras/api/cameraApi';
import type { AppStore } from '@/core/store/appStore';
import { photoApi } from '@/feed/api/photoApi';
import { photoTagsApi } from '@/feed/api/photoTagsApi';
import { mapApi } from '@/map/api/mapApi';
import type { MapPin } from '@/map/types/MapPin';
import type { MapShape } from '@/map/types/MapShape';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { TEST_BACKEND_BASE } from '@test/recordRequests';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { server } from '@test/server';
import { startFromStoredAccount } from '@test/storedAccountStart';

import { makeAccount, makeCamera, makePhoto } from '../../../local-backend/world/fixtures';
import {
  HEALTH_CHECK_INTERVAL_MS,
  HEALTH_CHECK_TIMEOUT_MS,
  OFFLINE_HEALTH_CHECK_INTERVAL_MS,
} from './healthCheck';

// The push-notification seam: no native notifications here.
jest.mock('@/app/notifications/pushPlatform', () => ({
  getLastNotificationResponse: jest.fn(async () => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseListener: jest.fn(() => () => undefined),
}));
jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocation);
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

setUpSignedInScreenTests({ fakeTimers: true });

/** How long the phone's client tries to reach a host that does not answer before its network error. */
const CONNECT_LIMIT_MS = 15_000;

const PHOTO = makePhoto({ photoId: 'p1', cameraId: 'cam-1', photoTimestamp: '05/02/2026 18:30' });

const PIN: MapPin = {
  pinId: 'pin-1',
  accountId: 'acc-1',
  tag: 'Ridge stand',
  type: 'treestand',
  color: '#B20000',
  lat: '44.0591',
  long: '-121.3152',
  notes: '',
  readOnly: false,
  createdTimestamp: '2026-05-01T10:00:00.000Z',
  lastUpdatedTimestamp: '2026-05-01T10:00:00.000Z',
};

const SHAPE = {
  shapeId: 'shape-1',
  name: 'North field',
  type: 'polygon',
  color: '#FFFFFF',
  coords: [],
} as unknown as MapShape;

const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

/**
 * The backend of a Plux account with one camera, one photo, a pin and a
 * shape. While `down.now`, every request to it ends in a network error once
 * the phone gives up connecting; the health check's own limit ends it sooner.
 */
function serve() {
  const backend = serveFeedBackend({
    account: makeAccount({
      account: { accountId: 'acc-1' },
      zorPlux: { planStatus: 'active', subscriptionId: 'sub_plux' },
    }),
    cameras: [makeCamera({ cameraId: 'cam-1', name: 'Oak' })],
    photos: [PHOTO],
  });
  backend.user().map.pins = [PIN];
  backend.user().map.shapes = [SHAPE];
  const down = { now: false };
  server.use(
    http.all(`${TEST_BACKEND_BASE}/*`, async () => {
      if (!down.now) return undefined;
      await heldByTest(new Promise((resolve) => setTimeout(resolve, CONNECT_LIMIT_MS)));
      return HttpResponse.error();
    }),
  );
  return { backend, down };
}

/** The store as the app starts after a run that showed the feed (its photo not tagged yet) and the map. */
function startFromLastRun(): Promise<AppStore> {
  const once = { subscribe: false } as const;
  return startFromStoredAccount((earlier) => [
    earlier.dispatch(cameraApi.endpoints.cameras.initiate(undefined, once)),
    earlier.dispatch(photoApi.endpoints.getHomeScreenPhotosV2.initiate({}, once)),
    earlier.dispatch(photoTagsApi.endpoints.getPhotoTags.initiate(undefined, once)),
    earlier.dispatch(mapApi.endpoints.mapPins.initiate(undefined, once)),
    earlier.dispatch(mapApi.endpoints.getShapes.initiate(undefined, once)),
  ]);
}

function renderApp(store: AppStore) {
  render(
    <Provider store={store}>
      <PortalProvider>
        <AuthProvider>
          <MainProviders modalConfig={{}}>
            <ChatProvider>
              <RootNavigator />
            </ChatProvider>
          </MainProviders>
        </AuthProvider>
      </PortalProvider>
    </Provider>,
  );
}

const tab = (name: string) => screen.getByTestId(`AuthenticatedStack-bottom-tab-bar-button-${name}`);
const tagsOfThePhoto = () => screen.queryByTestId(`${TestId.HomeScreen.PhotoCard}-p1-tags`);

describe('a start with the backend unreachable and the phone online', () => {
  it('asks again for the feed, its tags and the map once the health check finds the backend again', async () => {
    const { backend, down } = serve();
    const store = await startFromLastRun();
    // Tagged on the web since.
    backend.user().photoTags = [{ tagId: 't1', name: 'Buck' }];
    backend.user().photos = [{ ...PHOTO, tagIds: ['t1'] }];
    down.now = true;

    renderApp(store);
    await advance(1000);
    expect(screen.getByTestId(`${TestId.HomeScreen.PhotoCard}-p1`)).toBeOnTheScreen();
    expect(tagsOfThePhoto()).toBeNull();
    await advance(HEALTH_CHECK_INTERVAL_MS + HEALTH_CHECK_TIMEOUT_MS);
    // The health check has found the backend unreachable (the feed's header shows no bar).
    expect(store.getState().accountStatusBar.isOffline).toBe(true);

    // A look at the map meanwhile asks for its pins and shapes, in vain.
    fireEvent.press(tab('MapStack'));
    await advance(1000);
    expect(screen.getByTestId('fake-map')).toBeOnTheScreen();
    fireEvent.press(tab('HomeStack'));
    await advance(1000);

    // Back while the feed's second try and the map's requests still wait for their network error.
    down.now = false;
    backend.requests.length = 0;
    await advance(OFFLINE_HEALTH_CHECK_INTERVAL_MS);

    const asked = new Set(backend.requests.map(({ method, path }) => `${method} ${path.split('?')[0]}`));
    expect(
      ['GET /photos/v2', 'GET /photo-tags', 'GET /mapPins', 'GET /mapping/shapes'].filter(
        (request) => !asked.has(request),
      ),
    ).toEqual([]);
    expect(store.getState().accountStatusBar.isOffline).toBe(false);
    expect(within(tagsOfThePhoto()!).getByText(/buck/i)).toBeOnTheScreen();
  });
});
