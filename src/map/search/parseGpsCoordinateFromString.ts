/** A typed position in decimal degrees; south and west are negative. */
export type ParsedCoordinate = { latitude: number; longitude: number };

type Hemisphere = 'N' | 'S' | 'E' | 'W';

// Decimal degrees: no plus sign, no leading zeros, a point only before digits;
// the ranges are part of the grammar (0–89 or exactly 90, 0–179 or exactly 180).
const DECIMAL_LATITUDE = String.raw`-?(?:(?:[1-8][0-9]|[0-9])(?:\.[0-9]+)?|90(?:\.0+)?)`;
const DECIMAL_LONGITUDE = String.raw`-?(?:(?:1[0-7][0-9]|[1-9][0-9]|[0-9])(?:\.[0-9]+)?|180(?:\.0+)?)`;
const DECIMAL = new RegExp(String.raw`^(${DECIMAL_LATITUDE}),\s*(${DECIMAL_LONGITUDE})$`);

const DMM_PART = String.raw`([0-9]{1,3})°\s*([0-9]{1,2}(?:\.[0-9]+)?)'\s*([NSEW])`;
const DMM = new RegExp(String.raw`^${DMM_PART},\s*${DMM_PART}$`);

const DMS_PART = String.raw`([0-9]{1,3})°\s*([0-9]{1,2})'\s*([0-9]{1,2}(?:\.[0-9]+)?)"\s*([NSEW])`;
const DMS = new RegExp(String.raw`^${DMS_PART},\s*${DMS_PART}$`);

const signed = (value: number, letter: string) => (letter === 'S' || letter === 'W' ? -value : value);

/** Degrees and decimal minutes as decimal degrees, negative in the south and west. */
export function dmmToDd(degrees: number, minutes: number, letter: string): number {
  return signed(degrees + minutes / 60, letter);
}

/** Degrees, minutes and seconds as decimal degrees, negative in the south and west. */
export function dmsToDd(degrees: number, minutes: number, seconds: number, letter: string): number {
  return signed(degrees + minutes / 60 + seconds / 3600, letter);
}

type DegreePart = { value: number; letter: Hemisphere; minutes: number; seconds: number };

const isLatitudeLetter = (letter: Hemisphere) => letter === 'N' || letter === 'S';

/**
 * The two parts of a degree form as a position. The letters say which part is
 * which, in whatever order they were typed; a pair without one latitude and
 * one longitude letter, a value off the globe, or minutes or seconds of 60 and
 * more are not a position the map can fly to.
 */
function fromDegreeParts(first: DegreePart, second: DegreePart): ParsedCoordinate | undefined {
  if (isLatitudeLetter(first.letter) === isLatitudeLetter(second.letter)) return undefined;
  if ([first, second].some((part) => part.minutes >= 60 || part.seconds >= 60)) return undefined;
  const [latitudePart, longitudePart] = isLatitudeLetter(first.letter) ? [first, second] : [second, first];
  const latitude = latitudePart.value;
  const longitude = longitudePart.value;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The position a typed text names, in one of the three notations; nothing for any other text. */
export function parseGpsCoordinateFromString(text: string): ParsedCoordinate | undefined {
  const trimmed = text.trim();

  const decimal = DECIMAL.exec(trimmed);
  if (decimal) return { latitude: Number(decimal[1]), longitude: Number(decimal[2]) };

  const dmm = DMM.exec(trimmed);
  if (dmm) {
    const part = (at: number): DegreePart => {
      const degrees = Number(dmm[at]);
      const minutes = Number(dmm[at + 1]);
      const letter = dmm[at + 2] as Hemisphere;
      return { value: dmmToDd(degrees, minutes, letter), letter, minutes, seconds: 0 };
    };
    return fromDegreeParts(part(1), part(4));
  }

  const dms = DMS.exec(trimmed);
  if (dms) {
    const part = (at: number): DegreePart => {
      const degrees = Number(dms[at]);
      const minutes = Number(dms[at + 1]);
      const seconds = Number(dms[at + 2]);
      const letter = dms[at + 3] as Hemisphere;
      return { value: dmsToDd(degrees, minutes, seconds, letter), letter, minutes, seconds };
    };
    return fromDegreeParts(part(1), part(5));
  }
  return undefined;
}
