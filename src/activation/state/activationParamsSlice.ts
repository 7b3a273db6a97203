import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlanPrice } from '@/billing/types/PlanPrice';
import { PlanTier, type BillingCycle } from '@/contract';
import type { CameraType } from '@/core/config/enums/CameraType';
import { logError } from '@/core/errors/logError';
import { wifiSetupOpened } from '@/core/navigation/wifiSetupOpened';
import { ReduxSlice } from '@/core/store/ReduxSlice';

/** The SD card description a fresh activation sends: four keys, empty values. */
export const DEFAULT_SD_CARD = JSON.stringify({ brand: '', SDClass: '', UHS: '', capacity: '' });

/** What the camera activation flow has gathered so far. */
export type ActivationParams = {
  /** The camera's IMEI, which is its camera id. */
  imei: string | null;
  hardwareVersion: string | null;
  /** Set for the whole of an activation; a non-null value tells the Wi-Fi set-up it runs inside one. */
  cameraType: `${CameraType}` | null;
  iccid: string | null;
  network: string | null;
  verizonICCID: string | null;
  attICCID: string | null;
  onceICCID: string | null;
  usCellularICCID: string | null;
  tmobileICCID: string | null;
  isEsim: boolean | null;
  multipleSIM: boolean | null;
  /** Name of the camera model picked on the camera choice screen. */
  cameraName: string | null;
  location: string | null;
  cameraPostalCode: string | null;
  planTier: PlanTier | null;
  billingCycle: `${BillingCycle}` | null;
  /** JSON text of {brand, SDClass, UHS, capacity}; it has no setter. */
  sdCard: string;
};

declare module '@/core/store/AppState' {
  interface AppState {
    activationParams: ActivationParams;
  }
}

const initialState: ActivationParams = {
  imei: null,
  hardwareVersion: null,
  cameraType: null,
  iccid: null,
  network: null,
  verizonICCID: null,
  attICCID: null,
  onceICCID: null,
  usCellularICCID: null,
  tmobileICCID: null,
  isEsim: null,
  multipleSIM: null,
  cameraName: null,
  location: null,
  cameraPostalCode: null,
  planTier: null,
  billingCycle: null,
  sdCard: DEFAULT_SD_CARD,
};

/**
 * The plan tier a plan's name stands for. Plan names are display names ("Dod"),
 * so they are matched against the tiers' names as well as their values, in any
 * letter case.
 */
function planTierOfName(planName: string | null | undefined): PlanTier | undefined {
  const name = typeof planName === 'string' ? planName.trim().toLowerCase() : '';
  if (!name) return undefined;
  const match = (Object.entries(PlanTier) as [string, PlanTier][]).find(
    ([member, value]) => member.toLowerCase() === name || value.toLowerCase() === name,
  );
  return match?.[1];
}

type TextField =
  | 'imei'
  | 'hardwareVersion'
  | 'iccid'
  | 'network'
  | 'verizonICCID'
  | 'attICCID'
  | 'onceICCID'
  | 'usCellularICCID'
  | 'tmobileICCID'
  | 'cameraName'
  | 'location'
  | 'cameraPostalCode';

function setField<K extends TextField | 'isEsim' | 'multipleSIM' | 'cameraType'>(field: K) {
  return (state: ActivationParams, action: PayloadAction<ActivationParams[K]>) => {
    state[field] = action.payload;
  };
}

export const activationParamsSlice = createSlice({
  name: ReduxSlice.ActivationParams,
  initialState,
  reducers: {
    setImei: setField('imei'),
    setHardwareVersion: setField('hardwareVersion'),
    setCameraType: setField('cameraType'),
    setIccid: setField('iccid'),
    setNetwork: setField('network'),
    setVerizonICCID: setField('verizonICCID'),
    setAttICCID: setField('attICCID'),
    setOnceICCID: setField('onceICCID'),
    setUsCellularICCID: setField('usCellularICCID'),
    setTmobileICCID: setField('tmobileICCID'),
    setIsEsim: setField('isEsim'),
    setMultipleSIM: setField('multipleSIM'),
    setCameraName: setField('cameraName'),
    setLocation: setField('location'),
    setCameraPostalCode: setField('cameraPostalCode'),
    setPlan: {
      reducer: (
        state,
        action: PayloadAction<{ planTier: PlanTier | null; billingCycle: ActivationParams['billingCycle'] }>,
      ) => {
        state.planTier = action.payload.planTier;
        state.billingCycle = action.payload.billingCycle;
      },
      // The registration sends the tier to the backend, so a name that is no
      // tier is reported here and never stored as one.
      prepare: (plan: PlanPrice) => {
        const planTier = planTierOfName(plan?.planName);
        if (!planTier) logError(new Error(`Unknown plan name: ${String(plan?.planName)}`));
        return { payload: { planTier: planTier ?? null, billingCycle: plan?.interval ?? null } };
      },
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    // A Wi-Fi set-up opened outside an activation must not end as one.
    builder.addCase(wifiSetupOpened, (state, action) =>
      action.payload.isActivationFlow ? state : initialState,
    );
  },
});

export const activationParamActions = activationParamsSlice.actions;
