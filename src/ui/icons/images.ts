/*
 * Collects the app's larger pictures in one object keyed by name, mixing two kinds of value.
 * Nearly all entries are statically imported PNGs that the bundler resolves at build time;
 * MK_ANTENNA_S3 and MK_BATTERY_TRAY_S3 are URL strings built by a small helper from the configured
 * asset base. With remote('mk_antenna.png') the result is that base followed by
 * /images/mk_antenna.png, the helper supplying the slash after the base. Both strings are computed
 * once, when the module is first evaluated, so the build settings must hold their value by then
 * and a later change is not picked up. The key type is derived from the object.
 */
import type { ImageSourcePropType } from 'react-native';

import activateCameraBgPng from '@/assets/images/activateCameraBg.png';
import activeGpsBgPng from '@/assets/images/activeGpsBg.png';
import amexLogoPng from '@/assets/images/amexLogo.png';
import anchorBannerPng from '@/assets/images/anchorBanner.png';
import attPng from '@/assets/images/att.png';
import attButtonPng from '@/assets/images/attButton.png';
import attLogoPng from '@/assets/images/attLogo.png';
import bgContrastPhotoIconPng from '@/assets/images/bgContrastPhotoIcon.png';
import billingDetailsEmptyPng from '@/assets/images/billingDetailsEmpty.png';
import cabinPng from '@/assets/images/cabin.png';
import calibrationCompletePng from '@/assets/images/calibrationComplete.png';
import calibrationFailedPng from '@/assets/images/calibrationFailed.png';
import camera2Png from '@/assets/images/camera2.png';
import cameraActionQ30FrontPng from '@/assets/images/cameraActionQ30Front.png';
import cameraActionQmax30FrontPng from '@/assets/images/cameraActionQmax30Front.png';
import camerasWithGradientPng from '@/assets/images/camerasWithGradient.png';
import campaignNameBgPng from '@/assets/images/campaignNameBg.png';
import campaignTimeBgPng from '@/assets/images/campaignTimeBg.png';
import checkeredDarkPng from '@/assets/images/checkeredDark.png';
import checkeredLightPng from '@/assets/images/checkeredLight.png';
import defaultIconPng from '@/assets/images/defaultIcon.png';
import pellor1FrontPng from '@/assets/images/pellor1Front.png';
import pellorOrbitFrontPng from '@/assets/images/pellorOrbitFront.png';
import discoverLogoPng from '@/assets/images/discoverLogo.png';
import dividerRectanglePng from '@/assets/images/dividerRectangle.png';
import dottedBackdropPng from '@/assets/images/dottedBackdrop.png';
import elipsePng from '@/assets/images/elipse.png';
import emptyCamerasPng from '@/assets/images/emptyCameras.png';
import emptyCamerasRedPng from '@/assets/images/emptyCamerasRed.png';
import emptyHitListPng from '@/assets/images/emptyHitList.png';
import emptyInboxPng from '@/assets/images/emptyInbox.png';
import emptySocialPng from '@/assets/images/emptySocial.png';
import fadeMaskPng from '@/assets/images/fadeMask.png';
import fallbackImagePng from '@/assets/images/fallbackImage.png';
import favoritePhotosTextPng from '@/assets/images/favoritePhotosText.png';
import fullOptimizationPng from '@/assets/images/fullOptimization.png';
import mkOneFrontPng from '@/assets/images/mkOneFront.png';
import mkTwoQFrontPng from '@/assets/images/mkTwoQFront.png';
import goodLuckPng from '@/assets/images/goodLuck.png';
import gradientSeparatorPng from '@/assets/images/gradientSeparator.png';
import groupFallbackPng from '@/assets/images/groupFallback.png';
import hdIconGreenPng from '@/assets/images/hdIconGreen.png';
import hdSignGreenPng from '@/assets/images/hdSignGreen.png';
import homeFeedNoPhotoPng from '@/assets/images/homeFeedNoPhoto.png';
import ziriRuzaNoSessionsPng from '@/assets/images/ziriRuzaNoSessions.png';
import rovaDavovPhoneImagePng from '@/assets/images/rovaDavovPhoneImage.png';
import installSimCardMkOnePng from '@/assets/images/installSimCardMkOne.png';
import liveViewUpsellPng from '@/assets/images/liveViewUpsell.png';
import locationBackgroundPng from '@/assets/images/locationBackground.png';
import locationDisabledPng from '@/assets/images/locationDisabled.png';
import locationEnabledPng from '@/assets/images/locationEnabled.png';
import map_hybridPng from '@/assets/images/map_hybrid.png';
import map_satellitePng from '@/assets/images/map_satellite.png';
import map_topoPng from '@/assets/images/map_topo.png';
import mastercardLogoPng from '@/assets/images/mastercardLogo.png';
import minusPng from '@/assets/images/minus.png';
import naFlagsPng from '@/assets/images/naFlags.png';
import niceShotPng from '@/assets/images/niceShot.png';
import niceShotTextPng from '@/assets/images/niceShotText.png';
import noImagePng from '@/assets/images/noImage.png';
import numberOnePng from '@/assets/images/numberOne.png';
import passPng from '@/assets/images/pass.png';
import pinGreenPng from '@/assets/images/pinGreen.png';
import pinRedPng from '@/assets/images/pinRed.png';
import planCardGradientPng from '@/assets/images/planCardGradient.png';
import plusShadowPng from '@/assets/images/plusShadow.png';
import pointerHandPng from '@/assets/images/pointerHand.png';
import primaryPhotoIconPng from '@/assets/images/primaryPhotoIcon.png';
import primaryVideoIconPng from '@/assets/images/primaryVideoIcon.png';
import qrCarousel3_0Png from '@/assets/images/qrCarousel3_0.png';
import qrCarousel4_0Png from '@/assets/images/qrCarousel4_0.png';
import qrScanExamplePng from '@/assets/images/qrScanExample.png';
import qrCarouselWindSensorPng from '@/assets/images/qrCarouselWindSensor.png';
import ratingExperienceStarPng from '@/assets/images/ratingExperienceStar.png';
import recommendedSDCardPng from '@/assets/images/recommendedSDCard.png';
import replaceSimCardPng from '@/assets/images/replaceSimCard.png';
import halvexCameraIconActivePng from '@/assets/images/halvexCameraIconActive.png';
import halvexCardBgPng from '@/assets/images/halvexCardBg.png';
import seasonHighlightsTextPng from '@/assets/images/seasonHighlightsText.png';
import sharedCameraIconPng from '@/assets/images/sharedCameraIcon.png';
import signup_phone_screenshotPng from '@/assets/images/signup_phone_screenshot.png';
import signup_welcomePng from '@/assets/images/signup_welcome.png';
import simChangePng from '@/assets/images/simChange.png';
import lmFrontPng from '@/assets/images/lmFront.png';
import socialDefaultProfilePng from '@/assets/images/socialDefaultProfile.png';
import socialMediaCarouselBgPng from '@/assets/images/socialMediaCarouselBg.png';
import sopBackgroundPng from '@/assets/images/sopBackground.png';
import SopBackgroundPng from '@/assets/images/SopBackground.png';
import sopLogoPng from '@/assets/images/sopLogo.png';
import sopNoPhotoPng from '@/assets/images/sopNoPhoto.png';
import sopPassButtonPng from '@/assets/images/sopPassButton.png';
import sopShootButtonPng from '@/assets/images/sopShootButton.png';
import sopTargetPng from '@/assets/images/sopTarget.png';
import korvantaLogoPng from '@/assets/images/korvantaLogo.png';
import korvantaLogo2Png from '@/assets/images/korvantaLogo2.png';
import ziruzirozuzPellorOpenPng from '@/assets/images/ziruzirozuzPellorOpen.png';
import ziruzirozuzPellorPowerOnPng from '@/assets/images/ziruzirozuzPellorPowerOn.png';
import ziruzirozuzPellorTestButtonPng from '@/assets/images/ziruzirozuzPellorTestButton.png';
import ziruzirozuzPellorVerifySignalPng from '@/assets/images/ziruzirozuzPellorVerifySignal.png';
import ziruzirozuzMk1FrontPng from '@/assets/images/ziruzirozuzMk1Front.png';
import ziruzirozuzMk2qFrontPng from '@/assets/images/ziruzirozuzMk2qFront.png';
import ziruzirozuzLCDPowerOnPng from '@/assets/images/ziruzirozuzLCDPowerOn.png';
import ziruzirozuzLCDQrCodePng from '@/assets/images/ziruzirozuzLCDQrCode.png';
import ziruzirozuzLCDTestReadyPng from '@/assets/images/ziruzirozuzLCDTestReady.png';
import ziruzirozuzLCDVerifySignalPng from '@/assets/images/ziruzirozuzLCDVerifySignal.png';
import ziruzirozuzNonLCDPowerOnPng from '@/assets/images/ziruzirozuzNonLCDPowerOn.png';
import ziruzirozuzNonLCDQrCodePng from '@/assets/images/ziruzirozuzNonLCDQrCode.png';
import ziruzirozuzNonLCDTestReadyPng from '@/assets/images/ziruzirozuzNonLCDTestReady.png';
import ziruzirozuzNonLCDVerifySignalPng from '@/assets/images/ziruzirozuzNonLCDVerifySignal.png';
import ziruzirozuzMax40TestReadyPng from '@/assets/images/ziruzirozuzMax40TestReady.png';
import ziruzirozuzMax40VerifySignalPng from '@/assets/images/ziruzirozuzMax40VerifySignal.png';
import ziruzirozuzMax40FailedPng from '@/assets/images/ziruzirozuzMax40Failed.png';
import ziruzirozuzMax40SetupPng from '@/assets/images/ziruzirozuzMax40Setup.png';
import ziruzirozuz40TestReadyPng from '@/assets/images/ziruzirozuz40TestReady.png';
import ziruzirozuz40VerifySignalPng from '@/assets/images/ziruzirozuz40VerifySignal.png';
import ziruzirozuz40FailedPng from '@/assets/images/ziruzirozuz40Failed.png';
import ziruzirozuz40SetupPng from '@/assets/images/ziruzirozuz40Setup.png';
import ziruzirozuzLMFrontPng from '@/assets/images/ziruzirozuzLMFront.png';
import ziruzirozuzQBFrontPng from '@/assets/images/ziruzirozuzQBFront.png';
import ziruzirozuzQFrontPng from '@/assets/images/ziruzirozuzQFront.png';
import ziruzirozuzQMaxFrontPng from '@/assets/images/ziruzirozuzQMaxFront.png';
import targetGreenBgPng from '@/assets/images/targetGreenBg.png';
import targetPng from '@/assets/images/target.png';
import thisCouldBeYouPng from '@/assets/images/thisCouldBeYou.png';
import turn_bluetooth_errorPng from '@/assets/images/turn_bluetooth_error.png';
import turn_camera_onPng from '@/assets/images/turn_camera_on.png';
import turn_wifi_onPng from '@/assets/images/turn_wifi_on.png';
import apexFrontPng from '@/assets/images/apexFront.png';
import union_backgrondPng from '@/assets/images/union_backgrond.png';
import unionPng from '@/assets/images/union.png';
import unionOrangePng from '@/assets/images/unionOrange.png';
import unionRedPng from '@/assets/images/unionRed.png';
import unionYellowPng from '@/assets/images/unionYellow.png';
import usCellularPng from '@/assets/images/usCellular.png';
import verizonPng from '@/assets/images/verizon.png';
import verizonButtonPng from '@/assets/images/verizonButton.png';
import verizonLogoPng from '@/assets/images/verizonLogo.png';
import videoGalleryNoVideoPng from '@/assets/images/videoGalleryNoVideo.png';
import visaLogoPng from '@/assets/images/visaLogo.png';
import wandPng from '@/assets/images/wand.png';
import windSensorCompatibilityPng from '@/assets/images/windSensorCompatibility.png';
import windSensorCongratsPng from '@/assets/images/windSensorCongrats.png';
import windSensorFrontPng from '@/assets/images/windSensorFront.png';
import windSensorFrontPlugCalloutPng from '@/assets/images/windSensorFrontPlugCallout.png';
import windSensorConnectionArrowPng from '@/assets/images/windSensorConnectionArrow.png';
import windSensorConnectionCheckPng from '@/assets/images/windSensorConnectionCheck.png';
import windSensorCalibrationAccelerometerPng from '@/assets/images/windSensorCalibrationAccelerometer.png';
import windSensorRezeroCalibrationCompletePng from '@/assets/images/windSensorRezeroCalibrationComplete.png';
import maxQ40FrontPng from '@/assets/images/maxQ40Front.png';
import q40FrontPng from '@/assets/images/q40Front.png';
import q30FrontPng from '@/assets/images/q30Front.png';
import qbFrontPng from '@/assets/images/qbFront.png';
import qFrontPng from '@/assets/images/qFront.png';
import qmax30FrontPng from '@/assets/images/qmax30Front.png';
import qmaxFrontPng from '@/assets/images/qmaxFront.png';
import q40FrontCroppedPng from '@/assets/images/q40FrontCropped.png';
import maxQ40FrontCroppedPng from '@/assets/images/maxQ40FrontCropped.png';
import apexFrontCroppedPng from '@/assets/images/apexFrontCropped.png';
import q30FrontCroppedPng from '@/assets/images/q30FrontCropped.png';
import max30FrontCroppedPng from '@/assets/images/max30FrontCropped.png';
import windSensorFrontCroppedPng from '@/assets/images/windSensorFrontCropped.png';
import windSensorBeginCalibrationHeaderPng from '@/assets/images/windSensorBeginCalibrationHeader.png';
import pluxUpsellHDPng from '@/assets/images/pluxUpsellHD.png';
import pluxUpsellRovaDavovPng from '@/assets/images/pluxUpsellRovaDavov.png';
import pluxUpsellMapsPng from '@/assets/images/pluxUpsellMaps.png';
import pluxUpsellOnDemandPng from '@/assets/images/pluxUpsellOnDemand.png';
import windSensorBackgroundPng from '@/assets/images/wind-sensor-background.png';
import { buildSettings } from '@/core/config/buildSettings';

// The two first-generation activation pictures are not shipped with the app:
// they are addresses on the public asset store, which callers wrap as remote
// sources.
const remote = (file: string) => `${buildSettings.PUBLIC_ASSETS_URL}/images/${file}`;

/** The app's pictures by key. */
export const IMAGES = {
  activateCameraBg: activateCameraBgPng,
  activeGpsBg: activeGpsBgPng,
  amexLogo: amexLogoPng,
  anchorBanner: anchorBannerPng,
  att: attPng,
  attButton: attButtonPng,
  attLogo: attLogoPng,
  bgContrastPhotoIcon: bgContrastPhotoIconPng,
  billingDetailsEmpty: billingDetailsEmptyPng,
  cabin: cabinPng,
  calibrationComplete: calibrationCompletePng,
  calibrationFailed: calibrationFailedPng,
  camera2: camera2Png,
  cameraActionQ30Front: cameraActionQ30FrontPng,
  cameraActionQmax30Front: cameraActionQmax30FrontPng,
  camerasWithGradient: camerasWithGradientPng,
  campaignNameBg: campaignNameBgPng,
  campaignTimeBg: campaignTimeBgPng,
  checkeredDark: checkeredDarkPng,
  checkeredLight: checkeredLightPng,
  defaultIcon: defaultIconPng,
  pellor1Front: pellor1FrontPng,
  pellorOrbitFront: pellorOrbitFrontPng,
  discoverLogo: discoverLogoPng,
  dividerRectangle: dividerRectanglePng,
  dottedBackdrop: dottedBackdropPng,
  elipse: elipsePng,
  emptyCameras: emptyCamerasPng,
  emptyCamerasRed: emptyCamerasRedPng,
  emptyHitList: emptyHitListPng,
  emptyInbox: emptyInboxPng,
  emptySocial: emptySocialPng,
  fadeMask: fadeMaskPng,
  fallbackImage: fallbackImagePng,
  favoritePhotosText: favoritePhotosTextPng,
  fullOptimization: fullOptimizationPng,
  MK_ANTENNA_S3: remote('mk_antenna.png'),
  MK_BATTERY_TRAY_S3: remote('mk_battery_tray.png'),
  mkOneFront: mkOneFrontPng,
  mkTwoQFront: mkTwoQFrontPng,
  goodLuck: goodLuckPng,
  gradientSeparator: gradientSeparatorPng,
  groupFallback: groupFallbackPng,
  hdIconGreen: hdIconGreenPng,
  hdSignGreen: hdSignGreenPng,
  homeFeedNoPhoto: homeFeedNoPhotoPng,
  ziriRuzaNoSessions: ziriRuzaNoSessionsPng,
  rovaDavovPhoneImage: rovaDavovPhoneImagePng,
  installSimCardMkOne: installSimCardMkOnePng,
  liveViewUpsell: liveViewUpsellPng,
  locationBackground: locationBackgroundPng,
  locationDisabled: locationDisabledPng,
  locationEnabled: locationEnabledPng,
  map_hybrid: map_hybridPng,
  map_satellite: map_satellitePng,
  map_topo: map_topoPng,
  mastercardLogo: mastercardLogoPng,
  minus: minusPng,
  naFlags: naFlagsPng,
  niceShot: niceShotPng,
  niceShotText: niceShotTextPng,
  noImage: noImagePng,
  numberOne: numberOnePng,
  pass: passPng,
  pinGreen: pinGreenPng,
  pinRed: pinRedPng,
  planCardGradient: planCardGradientPng,
  plusShadow: plusShadowPng,
  pointerHand: pointerHandPng,
  primaryPhotoIcon: primaryPhotoIconPng,
  primaryVideoIcon: primaryVideoIconPng,
  qrCarousel3_0: qrCarousel3_0Png,
  qrCarousel4_0: qrCarousel4_0Png,
  qrScanExample: qrScanExamplePng,
  qrCarouselWindSensor: qrCarouselWindSensorPng,
  ratingExperienceStar: ratingExperienceStarPng,
  recommendedSDCard: recommendedSDCardPng,
  replaceSimCard: replaceSimCardPng,
  halvexCameraIconActive: halvexCameraIconActivePng,
  halvexCardBg: halvexCardBgPng,
  seasonHighlightsText: seasonHighlightsTextPng,
  sharedCameraIcon: sharedCameraIconPng,
  signup_phone_screenshot: signup_phone_screenshotPng,
  signup_welcome: signup_welcomePng,
  simChange: simChangePng,
  lmFront: lmFrontPng,
  socialDefaultProfile: socialDefaultProfilePng,
  socialMediaCarouselBg: socialMediaCarouselBgPng,
  sopBackground: sopBackgroundPng,
  SopBackground: SopBackgroundPng,
  sopLogo: sopLogoPng,
  sopNoPhoto: sopNoPhotoPng,
  sopPassButton: sopPassButtonPng,
  sopShootButton: sopShootButtonPng,
  sopTarget: sopTargetPng,
  korvantaLogo: korvantaLogoPng,
  korvantaLogo2: korvantaLogo2Png,
  ziruzirozuzPellorOpen: ziruzirozuzPellorOpenPng,
  ziruzirozuzPellorPowerOn: ziruzirozuzPellorPowerOnPng,
  ziruzirozuzPellorTestButton: ziruzirozuzPellorTestButtonPng,
  ziruzirozuzPellorVerifySignal: ziruzirozuzPellorVerifySignalPng,
  ziruzirozuzMk1Front: ziruzirozuzMk1FrontPng,
  ziruzirozuzMk2qFront: ziruzirozuzMk2qFrontPng,
  ziruzirozuzLCDPowerOn: ziruzirozuzLCDPowerOnPng,
  ziruzirozuzLCDQrCode: ziruzirozuzLCDQrCodePng,
  ziruzirozuzLCDTestReady: ziruzirozuzLCDTestReadyPng,
  ziruzirozuzLCDVerifySignal: ziruzirozuzLCDVerifySignalPng,
  ziruzirozuzNonLCDPowerOn: ziruzirozuzNonLCDPowerOnPng,
  ziruzirozuzNonLCDQrCode: ziruzirozuzNonLCDQrCodePng,
  ziruzirozuzNonLCDTestReady: ziruzirozuzNonLCDTestReadyPng,
  ziruzirozuzNonLCDVerifySignal: ziruzirozuzNonLCDVerifySignalPng,
  ziruzirozuzMax40TestReady: ziruzirozuzMax40TestReadyPng,
  ziruzirozuzMax40VerifySignal: ziruzirozuzMax40VerifySignalPng,
  ziruzirozuzMax40Failed: ziruzirozuzMax40FailedPng,
  ziruzirozuzMax40Setup: ziruzirozuzMax40SetupPng,
  ziruzirozuz40TestReady: ziruzirozuz40TestReadyPng,
  ziruzirozuz40VerifySignal: ziruzirozuz40VerifySignalPng,
  ziruzirozuz40Failed: ziruzirozuz40FailedPng,
  ziruzirozuz40Setup: ziruzirozuz40SetupPng,
  ziruzirozuzLMFront: ziruzirozuzLMFrontPng,
  ziruzirozuzQBFront: ziruzirozuzQBFrontPng,
  ziruzirozuzQFront: ziruzirozuzQFrontPng,
  ziruzirozuzQMaxFront: ziruzirozuzQMaxFrontPng,
  targetGreenBg: targetGreenBgPng,
  target: targetPng,
  thisCouldBeYou: thisCouldBeYouPng,
  turn_bluetooth_error: turn_bluetooth_errorPng,
  turn_camera_on: turn_camera_onPng,
  turn_wifi_on: turn_wifi_onPng,
  apexFront: apexFrontPng,
  union_backgrond: union_backgrondPng,
  union: unionPng,
  unionOrange: unionOrangePng,
  unionRed: unionRedPng,
  unionYellow: unionYellowPng,
  usCellular: usCellularPng,
  verizon: verizonPng,
  verizonButton: verizonButtonPng,
  verizonLogo: verizonLogoPng,
  videoGalleryNoVideo: videoGalleryNoVideoPng,
  visaLogo: visaLogoPng,
  wand: wandPng,
  windSensorCompatibility: windSensorCompatibilityPng,
  windSensorCongrats: windSensorCongratsPng,
  windSensorFront: windSensorFrontPng,
  windSensorFrontPlugCallout: windSensorFrontPlugCalloutPng,
  windSensorConnectionArrow: windSensorConnectionArrowPng,
  windSensorConnectionCheck: windSensorConnectionCheckPng,
  windSensorCalibrationAccelerometer: windSensorCalibrationAccelerometerPng,
  windSensorRezeroCalibrationComplete: windSensorRezeroCalibrationCompletePng,
  maxQ40Front: maxQ40FrontPng,
  q40Front: q40FrontPng,
  q30Front: q30FrontPng,
  qbFront: qbFrontPng,
  qFront: qFrontPng,
  qmax30Front: qmax30FrontPng,
  qmaxFront: qmaxFrontPng,
  q40FrontCropped: q40FrontCroppedPng,
  maxQ40FrontCropped: maxQ40FrontCroppedPng,
  apexFrontCropped: apexFrontCroppedPng,
  q30FrontCropped: q30FrontCroppedPng,
  max30FrontCropped: max30FrontCroppedPng,
  windSensorFrontCropped: windSensorFrontCroppedPng,
  windSensorBeginCalibrationHeader: windSensorBeginCalibrationHeaderPng,
  pluxUpsellHD: pluxUpsellHDPng,
  pluxUpsellRovaDavov: pluxUpsellRovaDavovPng,
  pluxUpsellMaps: pluxUpsellMapsPng,
  pluxUpsellOnDemand: pluxUpsellOnDemandPng,
  'wind-sensor-background': windSensorBackgroundPng,
} satisfies Record<string, ImageSourcePropType | string>;

/**
 * Union of the exact keys of IMAGES, which follows the object as entries are added, renamed or
 * removed. It covers both kinds of entry, so code that accepts any ImageName must allow for a
 * string: IMAGES.cabin can go straight to an Image source, while IMAGES.MK_ANTENNA_S3 has to be
 * passed as an object with a uri field. Keys are matched exactly, including case, so sopBackground
 * and SopBackground are two separate members that select separate imports. The key
 * 'wind-sensor-background' contains hyphens and can only be read with brackets, as in
 * IMAGES['wind-sensor-background'], not with a dot.
 */
export type ImageName = keyof typeof IMAGES;
