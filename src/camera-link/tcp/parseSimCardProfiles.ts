import { readByte, readUtf8Text } from './replyBytes';

/** A mobile operator the camera's SIM can use (first-generation cameras). */
export type CellularOperator = { operatorId: number; operatorName: string; signalValue: number };

/** A cellular profile of the camera's SIM. */
export type CellularProfile = { profileId: number; profileName: string };

/** The operators and profiles of the camera's SIM, rows in the reply's order. */
export type SimCardProfiles = {
  /** First-generation cameras only. */
  operators?: CellularOperator[];
  profiles: CellularProfile[];
  activeOperatorId?: number;
  activeProfileId?: number;
};

/** An "active" id of 255 means none. */
const NO_ACTIVE_ID = 255;
const NAME_WIDTH = 15;
const OPERATOR_ROW_WIDTH = 18;
const DAVARORA_PROFILE_ROW_WIDTH = 17;
const ATEL_PROFILE_ROW_WIDTH = 38;

function activeId(frame: Uint8Array, offset: number): number | undefined {
  const id = readByte(frame, offset);
  return id === NO_ACTIVE_ID ? undefined : id;
}

function readProfiles(frame: Uint8Array, first: number, count: number, rowWidth: number): CellularProfile[] {
  return Array.from({ length: count }, (_, j) => {
    const row = first + rowWidth * j;
    return { profileId: readByte(frame, row), profileName: readUtf8Text(frame, row + 1, NAME_WIDTH) };
  });
}

/** The result byte of a profile reply: 0 is success. */
export function readProfileResult(frame: Uint8Array): number {
  return readByte(frame, 8);
}

/**
 * The first-generation profile reply: N operators of 18 bytes from byte 11,
 * then M profiles of 17 bytes. A reply too short for its counts fails.
 */
export function parseSimCardProfilesDavarora(frame: Uint8Array): SimCardProfiles {
  const operatorCount = readByte(frame, 9);
  const operators = Array.from({ length: operatorCount }, (_, i): CellularOperator => {
    const row = 11 + OPERATOR_ROW_WIDTH * i;
    return {
      operatorId: readByte(frame, row),
      operatorName: readUtf8Text(frame, row + 1, NAME_WIDTH),
      signalValue: readByte(frame, row + 17),
    };
  });
  const profilesAt = 11 + OPERATOR_ROW_WIDTH * operatorCount;
  const profileCount = readByte(frame, profilesAt);
  return {
    operators,
    profiles: readProfiles(frame, profilesAt + 2, profileCount, DAVARORA_PROFILE_ROW_WIDTH),
    activeOperatorId: activeId(frame, 10),
    activeProfileId: activeId(frame, profilesAt + 1),
  };
}

/** The second-family profile reply: M profiles of 38 bytes from byte 11. */
export function parseSimCardProfilesAtel(frame: Uint8Array): SimCardProfiles {
  return {
    profiles: readProfiles(frame, 11, readByte(frame, 9), ATEL_PROFILE_ROW_WIDTH),
    activeProfileId: activeId(frame, 10),
  };
}
