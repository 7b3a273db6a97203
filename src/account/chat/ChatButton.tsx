import type { StyleProp, ViewStyle } from 'react-native';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { FloatingButton } from '@/ui/components/FloatingButton';

import { useChatContext } from './ChatContext';

type Props = {
  /** Where the button sits on its screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The floating button that opens the help-desk chat; shown only while the chat is switched on. */
export function ChatButton({ style, testID }: Props) {
  const { showChat } = useChatContext();
  const { data: flags } = useFeatureFlagsQuery(undefined, { refetchOnMountOrArgChange: true });
  if (flags?.HALVEX_MOBILE_IN_APP_CUSTOMER_SERVICE !== true) return null;
  return (
    <FloatingButton iconName="messages" onPress={showChat} disableAnimation style={style} testID={testID} />
  );
}
