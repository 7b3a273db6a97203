/*
 * Pins down, camera by camera, which media and texts a preparation step shows and which screen
 * comes next. A camera is a pair of stored type and hardware version, either of which can be null,
 * because some rules go by the type, some by the hardware and some by both. The table rows start
 * with the camera, and `named` puts its label in front for the test title. The functions are
 * called directly, so nothing is rendered.
 */
import { CameraType } from '@/core/config/enums/CameraType';
import { RouteName } from '@/core/navigation/RouteName';

import {
  getBatteriesTexts,
  getSdCardSlotPositionKey,
  getStepMedia,
  nextAfterBatteries,
  nextAfterInsertSdCard,
  type StepMedia,
} from './cameraPreparation';

/**
 * The cast lets any string stand for a video key, so a misspelt key is caught by the failing
 * comparison and not by the type check.
 */
const video = (key: string): StepMedia => ({ kind: 'video', video: key as never });
/**
 * `StepMediaView` keeps an empty video area for 'emptyVideo' but draws nothing for 'none', so the
 * two are not interchangeable.
 */
const EMPTY: StepMedia = { kind: 'emptyVideo' };
const NONE: StepMedia = { kind: 'none' };

/**
 * The template type accepts the enum's plain string values as well as its members.
 */
type Camera = { label: string; type: `${CameraType}` | null; hardware: string | null };

const MK1: Camera = { label: 'HALVEX MK 1 on H1.0', type: CameraType.GEN1, hardware: 'H1.0' };
/**
 * This camera and the Q 2.0 below share the type Q2, so whatever differs between their rows comes
 * from the hardware version alone.
 */
const QUENTAR: Camera = { label: 'QUENTAR on H2.5', type: CameraType.Q2, hardware: 'H2.5' };
const Q20: Camera = { label: 'HALVEX Q 2.0 on H2.2', type: CameraType.Q2, hardware: 'H2.2' };
const APEX: Camera = { label: 'APEX on H8.4', type: CameraType.APEX, hardware: 'H8.4' };
const Q4: Camera = { label: 'Q 4.0 without hardware', type: CameraType.Q4, hardware: null };
/**
 * Stands for a camera about which nothing is known yet; its rows show the fallbacks.
 */
const NOTHING: Camera = { label: 'nothing stored', type: null, hardware: null };
const ORBIT: Camera = { label: 'PELLOR ORBIT', type: CameraType.PELLORORBIT, hardware: 'P3.0' };

/** Rows led by their camera's label, for the test names. */
const named = <R extends [Camera, ...unknown[]]>(rows: R[]) =>
  rows.map((row) => [row[0].label, ...row] as const);

// The four media columns follow the order in the test title: antenna, batteries, recommendation,
// insert SD card. For the PELLOR ORBIT the batteries step plays an antenna video, and its other
// steps keep an empty area.
describe('step media', () => {
  it.each(
    named<[Camera, StepMedia, StepMedia, StepMedia, StepMedia]>([
      [
        MK1,
        { kind: 'still', image: 'MK_ANTENNA_S3' },
        { kind: 'still', image: 'MK_BATTERY_TRAY_S3' },
        { kind: 'still', image: 'recommendedSDCard' },
        { kind: 'still', image: 'installSimCardMkOne' },
      ],
      [
        QUENTAR,
        video('QUENTAR_ANTENNA'),
        video('QUENTAR_BATTERY'),
        video('QUENTAR_RECOMMENDED_SD_CARD'),
        video('QUENTAR_INSTALL_SD_CARD'),
      ],
      [
        Q20,
        video('Q20_ANTENNA'),
        video('Q20_BATTERY'),
        video('Q20_RECOMMENDED_SD_CARD'),
        video('Q20_INSTALL_SD_CARD'),
      ],
      // APEX hardware plays its own battery and SD videos whatever type it is stored with.
      [APEX, EMPTY, video('APEX_BATTERY'), EMPTY, video('APEX_INSTALL_SD_CARD')],
      [NOTHING, NONE, video('Q_BATTERY'), NONE, video('Q_INSTALL_SD_CARD')],
      [ORBIT, EMPTY, video('PELLORORBIT_ANTENNA'), EMPTY, EMPTY],
    ]),
  )(
    '%s: antenna, batteries, recommendation, insert SD card',
    (_label, camera, antenna, batteries, recommendation, sd) => {
      const media = (step: 'antenna' | 'batteries' | 'recommendation' | 'insertSdCard') =>
        getStepMedia(step, camera.type, camera.hardware);
      // All four steps are compared in one array, so a failure shows the camera's whole row and
      // not just the first difference.
      expect([media('antenna'), media('batteries'), media('recommendation'), media('insertSdCard')]).toEqual([
        antenna,
        batteries,
        recommendation,
        sd,
      ]);
    },
  );

  // Here the type outranks the hardware: H8.4 brings the APEX battery video in the table above,
  // yet with GEN1 the result is the MK 1 tray picture.
  it('keeps the MK 1 pictures on APEX hardware', () => {
    expect(getStepMedia('batteries', CameraType.GEN1, 'H8.4')).toEqual({
      kind: 'still',
      image: 'MK_BATTERY_TRAY_S3',
    });
  });
});

// The texts depend on the type alone. An undefined tip means the step has none, and `toEqual`
// accepts it whether the key is missing or set to undefined. The PELLOR ORBIT gets an antenna text
// here, which goes with the antenna video of its batteries step.
describe('step texts', () => {
  it.each<[string, `${CameraType}` | null, string, string | undefined]>([
    ['PELLOR ORBIT', CameraType.PELLORORBIT, 'ziruzirozuz.install_antenna.pellor_orbit_camera', undefined],
    ['MK 1', CameraType.GEN1, 'ziruzirozuz.install_batteries.mk_one', undefined],
    [
      'PELLOR 1',
      CameraType.PELLOR1,
      'ziruzirozuz.install_batteries.pellor_camera',
      'ziruzirozuz.install_batteries.tip',
    ],
    [
      'Q 4.0',
      CameraType.Q4,
      'ziruzirozuz.install_batteries.halvex_four',
      'ziruzirozuz.install_batteries.ombrapak_tip',
    ],
    [
      'MAX 4.0',
      CameraType.MAX4,
      'ziruzirozuz.install_batteries.halvex_four',
      'ziruzirozuz.install_batteries.ombrapak_tip',
    ],
    ['none stored', null, 'ziruzirozuz.install_batteries.open_camera', 'ziruzirozuz.install_batteries.tip'],
  ])('batteries of %s', (_label, type, body, tip) => {
    expect(getBatteriesTexts(type)).toEqual({ body, tip });
  });

  // The last row shows that hardware alone does not settle the side: on the same H1.0, MK 1 has
  // its slot on the right and PELLOR 1 at the bottom. With nothing stored the answer is the left
  // side, as for APEX.
  it.each(
    named<[Camera, string]>([
      [MK1, 'right_side'],
      [QUENTAR, 'right_side'],
      [Q20, 'right_side'],
      [APEX, 'left_side'],
      [NOTHING, 'left_side'],
      [Q4, 'bottom'],
      [{ label: 'PELLOR 1 on H1.0', type: CameraType.PELLOR1, hardware: 'H1.0' }, 'bottom'],
    ]),
  )('the SD card slot of %s', (_label, camera, side) => {
    // The rows hold only the end of the translation key: 'bottom' stands for
    // 'ziruzirozuz.insert_sd_card.text.bottom'.
    expect(getSdCardSlotPositionKey(camera.type, camera.hardware)).toBe(
      `ziruzirozuz.insert_sd_card.text.${side}`,
    );
  });
});

// The batteries step leads to the recommendation screen, straight to inserting the card, or, for
// the PELLOR ORBIT, past both SD card screens to turning the camera on. After the SD card the
// result is an object: a `route` to open, or `wifiSetup` without a route, as for H2.5.
describe('next steps', () => {
  it.each(
    named<[Camera, string, object]>([
      [
        MK1,
        RouteName.ZiruzirozuzSDCardRecommendationScreen,
        { route: RouteName.ZiruzirozuzInsertSIMCardScreen },
      ],
      [QUENTAR, RouteName.ZiruzirozuzSDCardRecommendationScreen, { wifiSetup: true }],
      [APEX, RouteName.ZiruzirozuzInsertSDCardScreen, { route: RouteName.ZiruzirozuzTurnCameraOnScreen }],
      [NOTHING, RouteName.ZiruzirozuzInsertSDCardScreen, { route: RouteName.ZiruzirozuzTurnCameraOnScreen }],
      [ORBIT, RouteName.ZiruzirozuzTurnCameraOnScreen, { route: RouteName.ZiruzirozuzTurnCameraOnScreen }],
    ]),
  )('%s: where the batteries and the SD card steps lead', (_label, camera, afterBatteries, afterSdCard) => {
    expect(nextAfterBatteries(camera.type, camera.hardware)).toBe(afterBatteries);
    // Only the hardware version is passed, so the stored type has no say in this step. The result
    // is an object and is therefore compared by content, unlike the route name above.
    expect(nextAfterInsertSdCard(camera.hardware)).toEqual(afterSdCard);
  });
});
