/*
 * Guides the user through taking a camera's first photo and polls for that photo to arrive. One
 * `stage` state picks an entry from a table that pairs a body with a footer, and the same stage
 * picks the picture from the variant's content. The initial stage lists four steps at once and its
 * continue button starts the poll. A timeout leads to the failed stage, whose retry button takes
 * the steps one by one until the last of them polls again. A photo that arrives opens the success
 * screen with the camera id and the photo's URL.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import { useFirstImagePolling } from '@/activation/hooks/useFirstImagePolling';
import { CONTENT, STAGE, VARIANT, variantOf, type Stage } from '@/activation/lib/firstImage';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Container } from '@/ui/frame/Container';
import { IMAGES } from '@/ui/icons/images';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

export type ZiruzirozuzFirstImageGuideParams = { cameraId?: string; cameraType?: string | null };

/**
 * The route is typed on the general ParamListBase, so the intersection adds this screen's own
 * params, which stay optional.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: ZiruzirozuzFirstImageGuideParams } };

const ids = TestId.ZiruzirozuzFirstImageGuideScreen;

/** Step by step to the camera's test photo, waiting for it to arrive. */
export function ZiruzirozuzFirstImageGuideScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params can be missing altogether, hence the empty object. An absent or null camera type
  // goes to `variantOf` as it is, and the variant then settles texts, pictures and button labels.
  const { cameraId = '', cameraType } = route.params ?? {};
  const variant = variantOf(cameraType);
  const content = CONTENT[variant];
  const [stage, setStage] = useState<Stage>(STAGE.INITIAL);
  // One poll serves both the initial and the retry stage, so a timeout after either of them ends
  // in the failed stage.
  const polling = useFirstImagePolling(cameraId, {
    onFound: (photo) =>
      navigation.navigate(RouteName.ZiruzirozuzFirstImageSuccessScreen, {
        cameraId,
        photoUrl: photo.photoUrl,
      }),
    onTimeout: () => setStage(STAGE.FAILED),
  });

  // The index selects the text from the variant's list. The names `parent` and `step` must match
  // the tags in the translation, and the key is there because the steps are placed in arrays.
  const step = (index: number) => (
    <Text key={index} variant="body1" color="white">
      <Trans
        i18nKey={content.steps[index]}
        components={{ parent: <Text color="white" />, step: <Text color="primary" /> }}
      />
    </Text>
  );
  const howTo = (
    <Text variant="body1" color="white">
      {t('first_image.how_to.text')}
    </Text>
  );
  // These two flags vary only the button labels. In the signal check a PELLOR variant gets the
  // blinking red text, LCD the white one and any other variant the green one.
  const isLcd = variant === VARIANT.LCD;
  const isPellor = variant === VARIANT.PELLOR;

  // `polls` marks the stages whose continue button starts the poll. While it runs, the loader
  // replaces both buttons, so the user can neither start it again nor step back from here. A
  // footer without the flag keeps its buttons whatever the poll does.
  const footer = (continueText: string, onContinue: () => void, goBack: () => void, polls = false) =>
    polls && polling.running ? (
      <Box flexDirection="row" alignItems="center" gap="sm" style={{ marginBottom: 40 }}>
        <LottieRefresh size={40} testID={ids.Loader} />
        <Box flex={1}>
          <Text variant="body1" color="white">
            {t('first_image.loader.text')}
          </Text>
        </Box>
      </Box>
    ) : (
      <ActivationBottomButtons continueText={continueText} onContinuePress={onContinue} goBack={goBack} />
    );

  // The Record type makes the compiler ask for an entry for each stage. Back moves within this
  // table except in the initial stage, where it leaves the screen: retry returns to the signal
  // check, that to setup, and setup to the failed stage with its two choices.
  const views: Record<Stage, { body: React.ReactNode; footer: React.ReactNode }> = {
    [STAGE.INITIAL]: {
      body: [howTo, step(0), step(1), step(2), step(3)],
      footer: footer(t('common.text.continue'), polling.start, () => navigation.goBack(), true),
    },
    [STAGE.SETUP]: {
      body: [howTo, step(0)],
      footer: footer(
        t(isPellor || isLcd ? 'first_image.button.my_camera_is_on' : 'first_image.button.camera_setup_mode'),
        () => setStage(STAGE.VERIFY_SIGNAL),
        () => setStage(STAGE.FAILED),
      ),
    },
    [STAGE.VERIFY_SIGNAL]: {
      body: [howTo, step(1)],
      footer: footer(
        t(
          isPellor
            ? 'first_image.button.signal_bars_blink_red'
            : isLcd
              ? 'first_image.button.signal_bars_white'
              : 'first_image.button.signal_bars_green',
        ),
        () => setStage(STAGE.RETRY),
        () => setStage(STAGE.SETUP),
      ),
    },
    [STAGE.RETRY]: {
      body: [howTo, step(2)],
      footer: footer(
        t(isLcd ? 'first_image.button.pressed_power_button' : 'first_image.button.pressed_test_button'),
        polling.start,
        () => setStage(STAGE.VERIFY_SIGNAL),
        true,
      ),
    },
    [STAGE.FAILED]: {
      body: (
        <Text variant="body1" color="white">
          {t('first_image.text.retry_stage')}
        </Text>
      ),
      footer: (
        <Box gap="sm" style={{ marginBottom: 40 }}>
          <Button
            variant="secondary"
            label={t('first_image.button.see_my_cameras')}
            onPress={() => navigation.navigate(RouteName.CamerasScreen)}
            testID={ids.SeeMyCamerasButton}
          />
          <Button
            label={t('first_image.button.retry_photo')}
            onPress={() => setStage(STAGE.SETUP)}
            testID={ids.RetryPhotoButton}
          />
        </Box>
      ),
    },
  };
  // A body is either an array or a single node. Array parts are wrapped in a keyed Box below, and
  // the index is enough as a key because the parts of a stage keep their order.
  const view = views[stage];

  return (
    <Container>
      <ZiruzirozuzProgressBar percent={100} hasBottomBorder={false} />
      <ScrollView contentContainerStyle={{ paddingVertical: 20, gap: 16 }}>
        <AppImage
          source={IMAGES[content[stage]]}
          contentFit="contain"
          style={{ width: '100%', aspectRatio: 16 / 9 }}
          testID={ids.StageImage}
        />
        {Array.isArray(view.body) ? view.body.map((part, index) => <Box key={index}>{part}</Box>) : view.body}
      </ScrollView>
      {view.footer}
    </Container>
  );
}
