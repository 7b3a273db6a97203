/*
 * Tells the user that a camera activation ended without success and offers ways to get help. The
 * camera type from the route is turned into a display name through the store and goes into the
 * header. The feature flags decide whether a chat button joins the call button. The back arrow
 * dispatches a reset of the activation parameters and then resets navigation to home.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useChatContext } from '@/account/chat/ChatContext';
import { resetToHome } from '@/activation/lib/resetToHome';
import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { getCameraTypeDisplayName } from '@/cameras/lib/getCameraTypeDisplayName';
import { DottedBackdrop } from '@/live-view/components/DottedBackdrop';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { dialCustomerSupport } from '@/core/utils/dialCustomerSupport';
import { Box } from '@/ui/Box';
import { FloatingButton } from '@/ui/components/FloatingButton';
import { FloatingLeftButton } from '@/ui/components/FloatingLeftButton';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

/**
 * Params and camera type may both be absent; a null or undefined type goes to the name lookup as
 * it is.
 */
export type CameraActivationErrorParams = { cameraType?: string | null };

type Props = { route: RouteProp<ParamListBase> & { params?: CameraActivationErrorParams } };

const ids = TestId.CameraActivationErrorScreen;
/**
 * Shared by both floating buttons, so that they sit at the same height above the bottom edge.
 */
const LIFT = 50;

/** The end of an activation that failed: the camera was not found; chat or call support. */
export function CameraActivationErrorScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { showChat } = useChatContext();
  // Asks for the flags again on mount even when a cached answer exists, so a changed chat flag
  // shows on the next visit.
  const flags = useFeatureFlagsQuery(undefined, { refetchOnMountOrArgChange: true });
  const cameraType = useAppSelector((state) => getCameraTypeDisplayName(route.params?.cameraType, state));
  // Needs a flag that is exactly true: while the first answer is on its way data is undefined and
  // the button stays hidden. A failed refetch hides it too, even if data still holds an earlier
  // true.
  const chatOn = flags.data?.HALVEX_MOBILE_IN_APP_CUSTOMER_SERVICE === true && !flags.isError;

  const leave = () => {
    // Dispatched before the navigation reset, so home does not open on the parameters of the
    // failed attempt.
    dispatch(activationParamActions.reset());
    resetToHome(navigation);
  };

  return (
    <>
      <Header
        headerText={t('camera_activation_error.text.header', { cameraType })}
        showBackButton={false}
        leftIcon="arrowLeft"
        onLeftIconPress={leave}
      />
      <Box flex={1}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <DottedBackdrop />
        </View>
        <Container>
          <Box flex={1} justifyContent="center" alignItems="center" gap="md">
            <Text variant="button1" color="error" textAlign="center">
              {t('camera_activation_error.text.camera_not_detected')}
            </Text>
            <Text variant="body1" color="white" textAlign="center">
              {t('camera_activation_error.text.call_customer_support')}
            </Text>
          </Box>
        </Container>
        {chatOn && (
          <FloatingButton
            iconName="messages"
            onPress={showChat}
            style={{ bottom: LIFT }}
            testID={ids.ChatButton}
          />
        )}
        <FloatingLeftButton
          iconName="call"
          onPress={() => void dialCustomerSupport()}
          style={{ bottom: LIFT, width: 48, height: 48, borderRadius: 24 }}
          testID={ids.CallButton}
        />
      </Box>
    </>
  );
}
