import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useWholeAccountQuery } from '@/account/api/useWholeAccountQuery';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { LoadingView } from '@/ui/components/LoadingView';
import { TestId } from '@/ui/testing/TestId';

import { SIMCardContent } from '../components/SIMCardContent';
import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import { chooseSimCardView, isUsAccount, type SimCarrier } from '../lib/simCardSteps';
import { activationParamActions } from '../state/activationParamsSlice';

/** The carrier choice: settles which SIM and carrier the camera is activated with. */
export function ZiruzirozuzSIMCardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.activationParams);
  // A failed account request ends the loading without a country: outside the US. The account
  // kept from an earlier launch has no country either: its answer is waited for.
  const account = useWholeAccountQuery();
  const view = chooseSimCardView(params, isUsAccount(account.whole));

  const onSelectionComplete = (iccid: string, carrier: SimCarrier) => {
    dispatch(activationParamActions.setIccid(iccid));
    dispatch(activationParamActions.setNetwork(carrier));
    navigation.navigate(RouteName.ZiruzirozuzEligibilityCheckScreen);
  };

  let body = null;
  if (account.isAwaitingWhole) body = <LoadingView testID={TestId.ZiruzirozuzSIMCardScreen.Loader} />;
  else if (view) {
    // A fresh view each time the choice changes, so its checkbox starts unticked.
    body = (
      <SIMCardContent key={view} view={view} params={params} onSelectionComplete={onSelectionComplete} />
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <ZiruzirozuzProgressBar percent={92} />
      {body}
    </Box>
  );
}
