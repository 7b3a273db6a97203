import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HALVEX_SSID, ORBISK_SSID } from '@/core/config/constants';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { joinCameraWifi } from '../lib/joinCameraWifi';

const ids = TestId.ManualPathView;

/** Whether a typed SSID names a camera network: the product word, exact case, anywhere in it. */
export function isCameraSsid(text: string): boolean {
  return text.includes(HALVEX_SSID) || text.includes(ORBISK_SSID);
}

export type ManualPathViewProps = {
  setLoading: (loading: boolean) => void;
  /** The connect step's start procedure, run again by the retry button. */
  init: () => void;
  onConnected: () => Promise<void>;
  isActivation: boolean;
  /** Offers to go on with the carrier chosen by hand, without the camera link. */
  onActivateWithoutWifi?: () => void;
};

/** No camera network found, or joining failed: type the SSID printed on the camera, or start over. */
export function ManualPathView({
  setLoading,
  init,
  onConnected,
  isActivation,
  onActivateWithoutWifi,
}: ManualPathViewProps) {
  const { t } = useTranslation();
  const [ssid, setSsid] = useState('');
  const isSubmittable = isCameraSsid(ssid);

  const submit = async () => {
    setLoading(true);
    if (await joinCameraWifi(ssid)) await onConnected();
    else setLoading(false);
  };

  return (
    <Box paddingVertical="md" gap="md" testID={ids.Container}>
      <InputField
        label="SSID"
        placeholder="HALVEX_******"
        value={ssid}
        onChangeText={setSsid}
        inputElementTestId={ids.SsidInput}
      />
      {/* Why submit stays off for what was typed; as it is written, for the case matters. */}
      {ssid.trim() !== '' && !isSubmittable ? (
        <Text variant="body2" color="error">
          {t('manual_path_view.ssid_needs_product_word')}
        </Text>
      ) : null}
      <Text variant="body2" color="white">
        {t('manual_path_view.can_not_connect_to_halvex_wifi')}
      </Text>
      <Button
        label={t('manual_path_view.button.submit_ssid')}
        disabled={!isSubmittable}
        onPress={() => void submit()}
        testID={ids.SubmitSsidButton}
      />
      <Button
        label={t(isActivation ? 'common.text.retry' : 'manual_path_view.button.start_over')}
        variant={isActivation ? 'tertiary' : 'secondary'}
        onPress={init}
        testID={ids.RetryButton}
      />
      {onActivateWithoutWifi ? (
        <Button
          label={t('manual_path_view.button.activate_without_wifi')}
          variant="secondary"
          onPress={onActivateWithoutWifi}
          testID={ids.ActivateWithoutWifiButton}
        />
      ) : null}
    </Box>
  );
}
