import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { modalConfig } from '@/app/modals/modalConfig';
import type { Camera } from '@/cameras/types/Camera';
import { TestId } from '@/ui/testing/TestId';
import { readyStore, recordRequests } from '@test/recordRequests';
import { renderWithModals } from '@test/renderWithModals';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';

import { RequestOnDemandButton } from './RequestOnDemandButton';

setUpScreenTests();
const { advance, settle } = setUpFakeClock();
const ids = TestId.RequestOnDemandButton;

const camera = {
  cameraId: 'cam-1',
  settings: [
    { option: 'Settings Check', function: 'Instant' },
    { option: 'Camera Mode', function: 'PIC+Video' },
  ],
} as Camera;

it('shows the processing state of its own kind and is off while either lock holds', async () => {
  const seen = recordRequests((request) =>
    request.path === '/account'
      ? HttpResponse.json({ response: { zorPluxInfo: { halvex: { planStatus: 'active' } } } })
      : HttpResponse.json({ response: {} }),
  );
  const refetch = jest.fn();
  const store = await readyStore();
  renderWithModals(
    <>
      <RequestOnDemandButton camera={camera} refetch={refetch} />
      <RequestOnDemandButton camera={camera} requestType="video" />
    </>,
    modalConfig,
    { store },
  );
  await settle();
  fireEvent.press(screen.getByTestId(`${ids.RequestButton}-photo`));
  await settle();
  fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
  await settle();

  expect(seen.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual([
    '/cameras/cam-1/photo-request',
  ]);
  expect(screen.getByText('Processing On Demand Photo')).toBeOnTheScreen();
  expect(screen.getByText('On Demand Video')).toBeOnTheScreen();
  expect(screen.getByTestId(`${ids.RequestButton}-video`)).toBeDisabled();

  await advance(60000);
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(screen.getByText('On Demand Photo')).toBeOnTheScreen();
  expect(screen.getByTestId(`${ids.RequestButton}-video`)).toBeEnabled();
});
