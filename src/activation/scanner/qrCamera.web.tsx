// The browser has no scanning camera here: the code's text is typed instead,
// and handed on exactly as a scan would hand it.
import { useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import type { CameraDevice, CameraPermissionAnswer, QrCameraViewProps } from './qrCamera.types';

/** Typing needs no permission. */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  return 'granted';
}

const TYPED_CODE: CameraDevice = {
  id: 'typed-code',
  position: 'back',
  physicalDevices: ['wide-angle-camera'],
  minZoom: 0,
  hasTorch: false,
};
const DEVICES: readonly CameraDevice[] = [TYPED_CODE];

export function useCameraDevices(): readonly CameraDevice[] {
  return DEVICES;
}

export function getDefaultBackDevice(): CameraDevice | undefined {
  return TYPED_CODE;
}

const ids = TestId.CameraAccessoryQRScannerScreen;

/** A field for the code's text in place of the camera picture. */
export function QrCameraView({ isActive, onCodes, style, testID, ref }: QrCameraViewProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  useImperativeHandle(ref, () => ({ focus: async () => undefined }), []);
  const submit = () => {
    if (isActive && code.trim() !== '') onCodes([code]);
  };
  return (
    <Box style={[styles.frame, style]} testID={testID}>
      <Text variant="body2" color="white" marginBottom="md" textAlign="center">
        {t('qr_scanner.needs_phone')}
      </Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        placeholder={t('qr_scanner.enter_code')}
        placeholderTextColor={theme.colors.grey}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={t('qr_scanner.enter_code')}
        style={styles.input}
        testID={ids.CodeInput}
      />
      <Button
        label={t('qr_scanner.submit_code')}
        onPress={submit}
        disabled={code.trim() === ''}
        testID={ids.SubmitCodeButton}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  // Above the scan overlay, which lies over the middle of the camera area.
  frame: { justifyContent: 'flex-end', padding: 20, zIndex: 2 },
  input: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
    fontSize: 16,
  },
});
