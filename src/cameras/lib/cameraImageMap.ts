import type { ImageSourcePropType } from 'react-native';

import { CameraType } from '@/core/config/enums/CameraType';
import { IMAGES } from '@/ui/icons/images';

/** The front picture of each camera model, by camera type. */
export const cameraImageMap: Readonly<Record<CameraType, ImageSourcePropType>> = {
  [CameraType.ORBISK]: IMAGES.q30Front,
  [CameraType.GEN1]: IMAGES.mkOneFront,
  [CameraType.Q]: IMAGES.qFront,
  [CameraType.Q2]: IMAGES.mkTwoQFront,
  [CameraType.Q3]: IMAGES.q30Front,
  [CameraType.QB]: IMAGES.qbFront,
  [CameraType.LM]: IMAGES.lmFront,
  [CameraType.QMAX]: IMAGES.qmaxFront,
  [CameraType.QMAX3]: IMAGES.qmax30Front,
  [CameraType.Q4]: IMAGES.q40Front,
  [CameraType.MAX4]: IMAGES.maxQ40Front,
  [CameraType.PELLOR1]: IMAGES.pellor1Front,
  [CameraType.PELLORORBIT]: IMAGES.pellorOrbitFront,
  [CameraType.APEX]: IMAGES.apexFront,
};
