import { buildSettings } from '@/core/config/buildSettings';

import { instructionVideoUrls } from './instructionVideoFiles';

export type { VideoKey } from './instructionVideoFiles';

/** The set-up videos' addresses, below the build's `INSTRUCTION_VIDEOS_URL`. */
export const VIDEOS = instructionVideoUrls(buildSettings.INSTRUCTION_VIDEOS_URL);
