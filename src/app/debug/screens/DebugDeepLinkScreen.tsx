/*
 * Takes typed text, turns it into a link with normalizeUrl, and hands that link to openAppLink
 * when the open button is pressed. The text is the only stored input; the link and the hint under
 * the buttons are worked out from it on every render. Before anything is opened, the link has to
 * pass two checks, one for emptiness and one for its scheme. A refusal or a failure ends in an
 * error toast and leaves the typed text as it was.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openAppLink } from '@/app/deepLinks/openAppLink';
import { showToast } from '@/core/toast/showToast';
import { APP_URL_SCHEME, getUrlScheme, isWebUrl } from '@/core/utils/urlScheme';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';

import { DEBUG_TEST_IDS } from '../debugTestIds';
import { normalizeUrl } from '../lib/normalizeUrl';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * An Error with an empty message falls through to String, which gives its name, such as "Error",
 * so the toast still has a body. Thrown values that are not Errors are turned into text the same
 * way.
 */
function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** Opens a typed or pasted link through the phone, to try the app's deep links. */
export function DebugDeepLinkScreen(_props: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [isOpening, setIsOpening] = useState(false);
  const link = normalizeUrl(text);
  // The hint appears only when normalizing changed more than the outer spaces. Text that differs
  // from the link by surrounding blanks alone shows nothing.
  const showsNormalized = link !== '' && link !== text.trim();

  const open = async () => {
    // Empty input gets its own message here, before the scheme check could report it as
    // unsupported.
    if (link === '') {
      showToast({
        type: 'error',
        text1: t('debug_deep_link.missing_url_title'),
        text2: t('debug_deep_link.missing_url_body'),
      });
      return;
    }
    const failed = (message: string) =>
      showToast({ type: 'error', text1: t('debug_deep_link.open_failed_title'), text2: message });
    // The phone would start whatever app a scheme names; only the app's own links and web pages go out.
    if (getUrlScheme(link) !== APP_URL_SCHEME && !isWebUrl(link)) {
      failed(t('debug_deep_link.unsupported_scheme'));
      return;
    }
    // Set only after both checks, so a refused link never disables the open button. While it is
    // true, a second press cannot start another opening.
    setIsOpening(true);
    try {
      await openAppLink(link);
    } catch (error) {
      failed(failureText(error));
    } finally {
      // Runs after success and failure alike; without it a failed opening would leave the button
      // disabled.
      setIsOpening(false);
    }
  };

  return (
    <>
      <Header />
      <Container>
        <Box marginTop="md" gap="md">
          <InputField
            label={t('debug_deep_link.input_label')}
            value={text}
            onChangeText={setText}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            keyboardType="default"
            inputElementTestId={DEBUG_TEST_IDS.deepLinkInput}
          />
          <Box flexDirection="row" style={{ gap: 8 }}>
            <Box flex={1}>
              <Button label={t('debug_deep_link.open')} onPress={() => void open()} disabled={isOpening} />
            </Box>
            <Box flex={1}>
              <Button label={t('debug_deep_link.clear')} variant="secondary" onPress={() => setText('')} />
            </Box>
          </Box>
          {showsNormalized ? (
            <Text variant="body2" color="white" opacity={0.7}>
              {t('debug_deep_link.normalized', { url: link })}
            </Text>
          ) : null}
        </Box>
      </Container>
    </>
  );
}
