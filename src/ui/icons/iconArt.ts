// The drawings of the app's vector icon set, on a 24 x 24 grid. A drawing is a
// list of parts: `fill` parts are filled shapes (they take the icon's fill,
// or its stroke in the outline form), `line` parts are 2-point strokes drawn
// in the icon's colour. Parts marked `second` take the second colour of the
// two-tone form; `twoToneOnly` parts are drawn in that form only (marks that
// would vanish into a shape of the same colour, which then has them cut out).

export type IconPart = {
  /**
   * Path data in grid units. One string may hold several subpaths, which are then drawn as a
   * single shape with one colour and one opacity.
   */
  d: string;
  /**
   * Decides where the colour goes: a `line` gets a stroke and `fill="none"`, so even a closed path
   * stays hollow, while a `fill` is painted inside.
   */
  kind: 'fill' | 'line';
  /**
   * Read in the two-tone form only; with one colour the part looks like its neighbours.
   */
  second?: boolean;
  /**
   * Only controls whether the part is drawn. It does not pick the second colour by itself, which
   * is why the helper below sets `second` as well.
   */
  twoToneOnly?: boolean;
  /** Holes: inner subpaths are cut out of the shape. */
  evenOdd?: boolean;
  /**
   * Applies to the whole part in every form, stroke included; left out, the part is fully opaque.
   */
  opacity?: number;
};
/**
 * Order matters: parts are painted first to last, so a later part covers an earlier one. The list
 * is readonly because constants such as `GLOBE` and `TARGET` are used directly as an icon's art.
 */
export type IconArt = readonly IconPart[];

/**
 * The stroke is 2 grid units wide and reaches 1 unit to each side of the path, so points should
 * stay between 1 and 23 to avoid being clipped at the edge. It scales with the icon: 2 points at
 * size 24, 4 points at size 48.
 */
const line = (d: string): IconPart => ({ d, kind: 'line' });
/**
 * In the one-colour forms the drawing sets no fill on such a part, so it inherits fill, stroke and
 * fill opacity from the root. That is how the outline form turns it hollow while `line` parts stay
 * as they are.
 */
const fill = (d: string): IconPart => ({ d, kind: 'fill' });
/**
 * Returns a changed copy, so it can wrap the result of any other helper, as in `accent(fill(...))`
 * or `accent(dot(...))`, and leaves a shared part untouched.
 */
const accent = (part: IconPart): IconPart => ({ ...part, second: true });
/**
 * Fills a hole made by `withHoles` with the second colour. In `infoError` the hole `rect(11, 6.5,
 * 2, 7, 1)` spans x 11 to 13 and y 6.5 to 13.5; the line from y 7.5 to 12.5, 2 wide with round
 * ends, covers exactly that. Change the two together.
 */
const twoToneOnly = (part: IconPart): IconPart => ({ ...part, second: true, twoToneOnly: true });
/**
 * The outline and its holes must be joined into one string, as in `PIN + circle(12, 10, 2.5)`.
 * Under the even-odd rule a point inside both subpaths is crossed twice and left empty; as
 * separate parts the circle would just be painted over the pin.
 */
const withHoles = (d: string): IconPart => ({ d, kind: 'fill', evenOdd: true });
/**
 * Fades a backing shape so that marks on top remain visible even when both have the same colour.
 * In `earthFilled` the disc is drawn at 0.35 and the grid lines over it at full strength, which
 * keeps the icon readable in the one-colour form.
 */
const tint = (part: IconPart): IconPart => ({ ...part, opacity: 0.35 });

/** A circle as a path. */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/** A rectangle with rounded corners as a path. */
const rect = (x: number, y: number, w: number, h: number, r = 0) =>
  r === 0
    ? `M${x} ${y}h${w}v${h}h${-w}Z`
    : `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

/**
 * A small filled circle given by its centre. `dot(12, 12)` becomes `M10.5 12a1.5 1.5 0 1 0 3 0a1.5
 * 1.5 0 1 0 -3 0Z`: two half turns, because SVG draws nothing for an arc that ends where it
 * starts.
 */
const dot = (cx: number, cy: number, r = 1.5) => fill(circle(cx, cy, r));

/**
 * The head is a half circle of radius 6.5 around (12, 10), and the tip is at (12, 21.5). `pin` and
 * `pinFilled` place their inner circle on that same centre, so moving the head means moving those
 * circles too. The closing `Z` lets another subpath be appended for the hole.
 */
const PIN = 'M12 21.5s-6.5-6-6.5-11.5a6.5 6.5 0 0 1 13 0c0 5.5-6.5 11.5-6.5 11.5Z';
/**
 * Spans x 3 to 21 and y 4.5 to 20, with the raised top between x 7.5 and 16.5, so it is symmetric
 * about x 12, where `camera1` centres its lens.
 */
const CAMERA_BODY =
  'M3 8.5a2 2 0 0 1 2-2h2.5L9 4.5h6l1.5 2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z';
/**
 * Expands to a path that starts at (5, 4), just past the top left corner, and runs clockwise: 14
 * across, a corner of radius 2, 12 down, and so on. The radius may be at most half the shorter
 * side, or the straight runs turn negative and the outline folds back.
 */
const PICTURE_FRAME = rect(3, 4, 18, 16, 2);
/**
 * Runs through (8.5, 12), (12.5, 16) and (15, 13.5) to (20.5, 19), ending inside `PICTURE_FRAME`.
 * `imagePlusBorderless` uses it without a frame. `imageMinus` and `imagePlus` spell out the same
 * path themselves, so an edit here does not reach them.
 */
const PICTURE_HILLS = 'M3.5 17l5-5 4 4 2.5-2.5 5.5 5.5';
/**
 * Symmetric about y 12 and ends at x 12, which leaves the right half for the sound waves or the
 * cross. It is used as a `fill`, so the outline form hollows the body but keeps the waves.
 */
const SPEAKER = 'M4 9.5h3.5L12 5.5v13l-4.5-4H4Z';
/**
 * Spans x 2.5 to 19.5 and y 7 to 17; inside the stroke that leaves 3.5 to 18.5 and 8 to 16. The
 * full charge, `rect(5, 9.5, 12, 5, 0.8)`, sits 1.5 from each inner edge. The lower levels keep
 * its left edge and shrink the width from 12 to 6.5 and 3.
 */
const BATTERY = rect(2.5, 7, 17, 10, 2);
/**
 * Its stroke starts at x 20.5, exactly where the outer edge of the body's stroke ends, so the two
 * touch. It is a part of its own: the icon test expects `batteryCharging` to draw three paths.
 */
const BATTERY_TIP = 'M21.5 10.5v3';
/**
 * Line parts without a second colour, so `earth` looks the same in the outline form and ignores
 * `secondColor`. The equator and both curved meridians end on the circle of radius 9, at 3 and 21;
 * a new radius needs new end points.
 */
const GLOBE = [
  line(circle(12, 12, 9)),
  line('M3 12h18'),
  line('M12 3c-3 3.2-3 14.8 0 18M12 3c3 3.2 3 14.8 0 18'),
];
/**
 * The ring is an open curve whose ends, (5.5, 15.5) and (16.5, 8.4), lie just outside the ball's
 * radius of 5.5, so the stretch behind the ball is left undrawn. `planetFilled` repeats the ring's
 * path and has to be edited separately.
 */
const PLANET = [
  line(circle(12, 12, 5.5)),
  line('M5.5 15.5c-3 2.2-3.6 4-1.8 4.5 2.6.7 9.7-2.4 13.9-6.3 3.3-3.1 4.4-5.9 2.2-6.1-.9-.1-2 .2-3.3.8'),
];
/**
 * Nearly all steps are relative, so changing one shifts the points after it, but only as far as
 * the absolute `L3.9 8.6`; the teeth after that stay in place and `Z` closes the shape.
 */
const GEAR =
  'M10.3 3h3.4l.5 2.4 1.7 1 2.3-.8 1.7 3-1.8 1.6v2l1.8 1.6-1.7 3-2.3-.8-1.7 1-.5 2.4h-3.4l-.5-2.4-1.7-1-2.3.8-1.7-3 1.8-1.6v-2L3.9 8.6l1.7-3 2.3.8 1.7-1Z';
/**
 * Spans x 3 to 21 and y 5 to 20, the tab being the part above y 7.2. It serves as a line in
 * `folderAdd` and as a fill in `folderClosed`, so it has to read well both ways.
 */
const FOLDER =
  'M3 6.5a1.5 1.5 0 0 1 1.5-1.5h4.8l2 2.2h8.2A1.5 1.5 0 0 1 21 8.7v9.8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5Z';
/**
 * The left half mirrors the right about x 12. `L12 17` is absolute and returns to the centre line,
 * so a change to a step on one side needs its mirror on the other.
 */
const STAR = 'M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 17l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8Z';
/**
 * Each lobe is an arc between points about 8.35 apart, such as (4, 9.4) and (12, 7), so the radius
 * of 4.4 only just spans it. Below about 4.18 SVG enlarges the radius by itself and the number no
 * longer has an effect.
 */
const HEART = 'M12 20s-8-4.9-8-10.6A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8 2.4C20 15.1 12 20 12 20Z';
/**
 * `Z` draws the left flare from (4.5, 18) up to (6, 16.5), so the path must stay closed for its
 * outline use too. `bell2` fills it and starts the clapper at y 19.5, leaving a gap of 1.5 below
 * the rim.
 */
const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15Z';
/**
 * The base lies at y 20 and its stroke begins at y 19. The dot of the exclamation mark reaches
 * down to y 18.2, which leaves 0.8 between them.
 */
const TRIANGLE = 'M12 3.5l9.5 16.5h-19Z';
/**
 * Goes down the right side to the point at (12, 21.2) and up the left; `Z` supplies the last
 * slanted edge, from (4.5, 5.8) to the top.
 */
const SHIELD = 'M12 2.8l7.5 3v5.7c0 4.6-3.2 8.4-7.5 9.7-4.3-1.3-7.5-5.1-7.5-9.7V5.8Z';
/**
 * Centred on (12, 12), from x 3 to 21 and y 5.5 to 18.5. The flap in `email` is a separate line
 * from x 3.5 to 20.5 and must be refitted when the width changes.
 */
const ENVELOPE = rect(3, 5.5, 18, 13, 2);
/**
 * Spans x 2.5 to 21.5, the same width as the stripe in `creditCard`. `hd` writes out an equal
 * rectangle, and `addCreditCard` a smaller one that leaves room for its plus.
 */
const CARD = rect(2.5, 5, 19, 14, 2);
/**
 * Reaches down to y 12, or 13 with its stroke. The shoulders' stroke begins at y 13.5, so the two
 * stay 0.5 apart.
 */
const USER_HEAD = circle(12, 8, 4);
/**
 * Left open at the bottom on purpose of shape: as a `line` it shows only the shoulders, whereas a
 * `fill` would close it with a straight edge at y 20.5.
 */
const USER_BODY = 'M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6';
/**
 * With strokes 2 wide, the rings cover radii 7.5 to 9.5 and 3.5 to 5.5, and the dot ends at 1.5,
 * so both gaps are 2 as well. Changing one radius makes the spacing uneven.
 */
const TARGET = [line(circle(12, 12, 8.5)), line(circle(12, 12, 4.5)), dot(12, 12)];
/**
 * Takes n from 1 to 4. Bar 1 starts at x 3 and is 4 high, bar 4 starts at x 18 and is 16 high; the
 * bottom stays at y 19 and the bars are 2 apart. A fifth would start at x 23 and run off the grid.
 * `signalModerate` and `signalWeak` draw all four bars and accent those above the level, so the
 * level is told by the second colour.
 */
const SIGNAL_BAR = (n: number) => fill(rect(3 + (n - 1) * 5, 19 - n * 4, 3, n * 4, 0.8));

/** Every drawing by icon name. */
export const ICON_ART = {
  addCreditCard: [line(rect(2.5, 5, 15, 11, 2)), line('M2.5 9h15'), accent(line('M19.5 14v7M16 17.5h7'))],
  addHitList: [line('M4 6h10M4 11h10M4 16h6'), accent(line('M18 13v8M14 17h8'))],
  alert: [line(circle(12, 12, 9)), line('M12 7.5v5.5'), dot(12, 16.5, 1.2)],
  arrowLeft: [line('M20 12H4M10 6l-6 6 6 6')],
  arrowLeftRight: [line('M3.5 8h17M16 3.5 20.5 8 16 12.5'), line('M20.5 16h-17M8 11.5 3.5 16 8 20.5')],
  arrowRight: [line('M4 12h16M14 6l6 6-6 6')],
  arrowTopBottom: [line('M8 20.5v-17M3.5 8 8 3.5 12.5 8'), line('M16 3.5v17M11.5 16l4.5 4.5 4.5-4.5')],
  arrowTriangleTop: [fill('M12 6l7 11H5Z')],
  arrowUp: [line('M12 20V4M6 10l6-6 6 6')],
  battery: [line(BATTERY), line(BATTERY_TIP)],
  batteryCharging: [line(BATTERY), line(BATTERY_TIP), accent(fill('M12 8l-4 4.8h3l-1 3.2 4-4.8h-3Z'))],
  batteryFull: [line(BATTERY), line(BATTERY_TIP), fill(rect(5, 9.5, 12, 5, 0.8))],
  batteryLow: [line(BATTERY), line(BATTERY_TIP), fill(rect(5, 9.5, 3, 5, 0.8))],
  batteryMedium: [line(BATTERY), line(BATTERY_TIP), fill(rect(5, 9.5, 6.5, 5, 0.8))],
  bell: [line(BELL), line('M10 20.5a2 2 0 0 0 4 0')],
  // The bell struck through: notifications held back.
  bellSlash: [line(BELL), line('M10 20.5a2 2 0 0 0 4 0'), line('M3 3l18 18')],
  bell2: [fill(BELL), fill('M10 19.5h4a2 2 0 0 1-4 0Z'), accent(dot(18, 5, 2.5))],
  call: [
    line(
      'M5 3.5h3.5l1.5 5-2.2 1.3a11 11 0 0 0 6.4 6.4l1.3-2.2 5 1.5V19a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2Z',
    ),
  ],
  camera1: [line(CAMERA_BODY), line(circle(12, 13, 3.8))],
  camera2: [
    line(rect(5, 2.5, 14, 19, 3)),
    line(circle(12, 9.5, 3.2)),
    dot(12, 16.5, 1.2),
    accent(dot(16, 5.5, 0.9)),
  ],
  check: [line('M4.5 12.5l5 5 10-11')],
  checkList: [
    line('M11 6h9M11 12h9M11 18h9'),
    accent(line('M3.5 6l1.5 1.5 3-3M3.5 12l1.5 1.5 3-3M3.5 18l1.5 1.5 3-3')),
  ],
  chevronDown: [line('M6 9l6 6 6-6')],
  chevronLeft: [line('M15 6l-6 6 6 6')],
  chevronRight: [line('M9 6l6 6-6 6')],
  chevronUp: [line('M6 15l6-6 6 6')],
  circle: [line(circle(12, 12, 8.5))],
  cloudDownload: [
    line('M7 17.5H6a4 4 0 0 1-.6-8A6 6 0 0 1 17 8a4.5 4.5 0 0 1 1 9h-1'),
    accent(line('M12 11v9M9 17l3 3 3-3')),
  ],
  comment: [line('M4 5.5h16v10H9.5L5 19.5v-4H4Z')],
  compass: [line(circle(12, 12, 9)), accent(fill('M15.5 8.5l-2 5-5 2 2-5Z'))],
  compassArrow: [fill('M12 3l6 17-6-4-6 4Z')],
  connect: [line('M9 7.5H7a4.5 4.5 0 0 0 0 9h2M15 7.5h2a4.5 4.5 0 0 1 0 9h-2M8.5 12h7')],
  copy: [
    line(rect(8, 8, 12.5, 12.5, 2)),
    line('M16 5V5.5A2 2 0 0 0 14 3.5H5.5a2 2 0 0 0-2 2V14a2 2 0 0 0 2 2H6'),
  ],
  creditCard: [line(CARD), line('M2.5 9.5h19'), accent(line('M6 15h4'))],
  crop: [line('M6 2.5V16a2 2 0 0 0 2 2h13.5M2.5 6H16a2 2 0 0 1 2 2v13.5')],
  discover: [line(circle(12, 12, 9)), fill('M16 8l-2.5 5.5L8 16l2.5-5.5Z')],
  download: [line('M12 3.5v12M7 10.5l5 5 5-5M4 20h16')],
  earth: GLOBE,
  earthFilled: [
    tint(fill(circle(12, 12, 9.5))),
    accent(line('M3 12h18M12 3c-3 3.2-3 14.8 0 18M12 3c3 3.2 3 14.8 0 18')),
  ],
  edit: [line('M4 20l1-4.5L16 4.5a2.1 2.1 0 0 1 3 3L8 18.5Z'), line('M14 7l3 3')],
  ellipse: [fill(circle(12, 12, 6))],
  email: [line(ENVELOPE), line('M3.5 7l8.5 6 8.5-6')],
  emailNotificationRead: [
    line('M3 10l9-6 9 6v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5Z'),
    line('M3.5 10.5l8.5 5.5 8.5-5.5'),
  ],
  eye: [line('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z'), line(circle(12, 12, 3))],
  eyeShut: [
    line('M3.5 9.5C5.5 12.5 8.5 14 12 14s6.5-1.5 8.5-4.5'),
    line('M5.5 12.5l-2 2.5M9.5 14l-1 3M14.5 14l1 3M18.5 12.5l2 2.5'),
  ],
  filter: [line('M3.5 5h17l-6.5 7.5V19l-4 1.5v-8Z')],
  flash: [fill('M13.5 2.5 5.5 13.5h5.5l-1 8 8-11h-5.5Z')],
  folderAdd: [line(FOLDER), accent(line('M12 10.5v6M9 13.5h6'))],
  folderClosed: [fill(FOLDER)],
  folderOpen: [
    line('M3 18.5V6.5A1.5 1.5 0 0 1 4.5 5h4.8l2 2.2h7.2A1.5 1.5 0 0 1 20 8.7V10'),
    line('M3 18.5l3-7.5h16l-3 9H4.5A1.5 1.5 0 0 1 3 18.5Z'),
  ],
  forward5: [
    line('M12 4.5a8 8 0 1 1-8 8'),
    line('M12 1.5l3 3-3 3'),
    fill('M9.5 10h4.5v1.3h-3.2l-.2 1.4a2.6 2.6 0 1 1-1.6 3.6l1.2-.5a1.3 1.3 0 1 0 .4-1.6l-1.3-.2Z'),
  ],
  galleries: [
    line(rect(7, 3, 14, 14, 2)),
    line('M17 20.5H5.5a2 2 0 0 1-2-2V7'),
    line('M7.5 14l3.5-3.5 3 3 2-2 4.5 4.5'),
  ],
  gauge: [line('M4 17a8.5 8.5 0 1 1 16 0'), accent(line('M12 15l4-5')), dot(12, 15, 1.6)],
  groups: [
    line(circle(12, 8, 3)),
    line('M6.5 19c.5-3 2.6-4.8 5.5-4.8s5 1.8 5.5 4.8'),
    line(circle(5, 10, 2)),
    line(circle(19, 10, 2)),
    line('M1.5 18c.3-2 1.5-3.2 3.5-3.2M22.5 18c-.3-2-1.5-3.2-3.5-3.2'),
  ],
  halvex: [fill('M4 3h4v7.5h8V3h4v18h-4v-7h-8v7H4Z'), accent(fill('M10 10.5h4v3h-4Z'))],
  hd: [
    line(rect(2.5, 5, 19, 14, 2)),
    line('M6.5 9v6M10 9v6M6.5 12H10'),
    line('M13.5 9v6h1.5a3 3 0 0 0 0-6Z'),
  ],
  heart: [line(HEART)],
  help: [
    line(circle(12, 12, 9)),
    line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5'),
    dot(12, 17, 1.2),
  ],
  history: [line('M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4.5 9'), line('M4.5 4.5V9H9'), line('M12 8v4.5l3 2')],
  home: [line('M3.5 11 12 4l8.5 7'), line('M6 9.5V20h4.5v-5.5h3V20H18V9.5')],
  rovaDavov: [line(circle(12, 12, 9)), line(circle(12, 12, 5)), accent(line('M12 12l6-6')), dot(12, 12, 1.5)],
  ziriRuza: [line('M12 3v3M12 18v3M3 12h3M18 12h3'), line(circle(12, 12, 6)), accent(dot(12, 12, 2))],
  image: [line(PICTURE_FRAME), line(PICTURE_HILLS), dot(8.5, 9, 1.5)],
  imageEdit: [
    line('M11 20H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v4'),
    line('M3.5 16.5l5-5 3.5 3.5'),
    accent(line('M14 21l.5-2.5 5-5a1.4 1.4 0 0 1 2 2l-5 5Z')),
  ],
  imageMinus: [
    line('M21 12.5V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h7.5'),
    line('M3.5 17l5-5 4 4 2.5-2.5 5.5 5.5'),
    accent(line('M15 6h7')),
  ],
  imagePlus: [
    line('M21 12.5V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h7.5'),
    line('M3.5 17l5-5 4 4 2.5-2.5 5.5 5.5'),
    accent(line('M18.5 2.5v7M15 6h7')),
  ],
  imagePlusBorderless: [line(PICTURE_HILLS), dot(8.5, 9, 1.5), accent(line('M18.5 2.5v7M15 6h7'))],
  images: [
    line(rect(6, 3, 15, 13, 2)),
    line('M3 7.5V19a2 2 0 0 0 2 2h12'),
    line('M6.5 13.5 10 10l3 3 2-2 5.5 5'),
  ],
  imagesShadow: [fill(rect(7, 6, 14, 14, 2)), accent(line('M4 17V5a2 2 0 0 1 2-2h12'))],
  info: [line(circle(12, 12, 9)), line('M12 11v5.5'), dot(12, 7.8, 1.2)],
  infoError: [
    withHoles(circle(12, 12, 9.5) + rect(11, 6.5, 2, 7, 1) + circle(12, 16.5, 1.2)),
    twoToneOnly(line('M12 7.5v5')),
    twoToneOnly(dot(12, 16.5, 1.2)),
  ],
  library: [line('M4 4v16M8.5 4v16'), line('M12.5 5.5l3.8-1.2 4.5 15.2-3.8 1.2Z')],
  link: [
    line('M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2'),
    line('M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2'),
  ],
  link2: [line('M9.5 7H7a5 5 0 0 0 0 10h2.5M14.5 7H17a5 5 0 0 1 0 10h-2.5M8 12h8')],
  logOut: [line('M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10'), line('M9 12h11M16 8l4 4-4 4')],
  map: [line('M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5Z'), line('M9 4v13.5M15 6.5V20')],
  markerDown: [line(PIN), line('M9.5 8.5 12 11l2.5-2.5')],
  markerUp: [line(PIN), line('M9.5 11 12 8.5l2.5 2.5')],
  maximize: [line('M14.5 3.5h6v6M9.5 20.5h-6v-6M20.5 3.5 14 10M3.5 20.5 10 14')],
  menu: [line('M3.5 6.5h17M3.5 12h17M3.5 17.5h17')],
  messages: [line('M3.5 4.5h13v9H8l-4.5 3.5Z'), line('M8.5 16.5v1h8l4 3v-11h-4')],
  moneyHandCoin: [
    line(circle(15.5, 7, 3.5)),
    line(
      'M2.5 14.5h3l4.5 1.5h3.5a1.5 1.5 0 0 1 0 3H9.5M5.5 20.5l4 1 9.5-3.5 2.5-3a1.3 1.3 0 0 0-1.8-1.8L15.5 16',
    ),
  ],
  more: [dot(12, 5, 2), dot(12, 12, 2), dot(12, 19, 2)],
  moreHorizontal: [dot(5, 12, 2), dot(12, 12, 2), dot(19, 12, 2)],
  noFlash: [line('M13 3 8.5 9.5M11 13.5H6.5L9 10M15.5 10.5H18L11 21l1-7'), line('M3.5 3.5l17 17')],
  paperPlane: [line('M21 3 3 10.5l7 3 3 7Z'), line('M21 3 10 13.5')],
  pause: [fill(rect(6, 4.5, 4, 15, 1)), fill(rect(14, 4.5, 4, 15, 1))],
  pin: [line(PIN), line(circle(12, 10, 2.5))],
  pinFilled: [withHoles(PIN + circle(12, 10, 2.5)), twoToneOnly(dot(12, 10, 2.5))],
  planet: PLANET,
  planetFilled: [
    tint(fill(circle(12, 12, 5.5))),
    accent(
      line('M5.5 15.5c-3 2.2-3.6 4-1.8 4.5 2.6.7 9.7-2.4 13.9-6.3 3.3-3.1 4.4-5.9 2.2-6.1-.9-.1-2 .2-3.3.8'),
    ),
  ],
  play: [fill('M7 4.5v15l12-7.5Z')],
  plug: [line('M9 2.5v5M15 2.5v5M6 7.5h12v3a6 6 0 0 1-12 0Z'), line('M12 16.5v5')],
  plugEmpty: [line('M9 2.5v5M15 2.5v5M6 7.5h12v3a6 6 0 0 1-12 0Z'), line('M12 16.5v5'), line('M3 3l18 18')],
  plus: [line('M12 4.5v15M4.5 12h15')],
  pointerHand: [
    line(
      'M9 11V4.5a1.5 1.5 0 0 1 3 0V10m0-1a1.5 1.5 0 0 1 3 0v1.5m0-.5a1.5 1.5 0 0 1 3 0v5.5a6 6 0 0 1-6 6h-1a6 6 0 0 1-4.8-2.4L4.5 15a1.5 1.5 0 0 1 2.4-1.8L9 15.5',
    ),
  ],
  record: [line(circle(12, 12, 9)), accent(fill(circle(12, 12, 5)))],
  redCenterLine: [accent(line('M12 2.5v19')), line('M4 12h4M16 12h4')],
  rewind5: [
    line('M12 4.5a8 8 0 1 0 8 8'),
    line('M12 1.5l-3 3 3 3'),
    fill('M9.5 10h4.5v1.3h-3.2l-.2 1.4a2.6 2.6 0 1 1-1.6 3.6l1.2-.5a1.3 1.3 0 1 0 .4-1.6l-1.3-.2Z'),
  ],
  sdCard: [
    line('M9 3h8.5a1.5 1.5 0 0 1 1.5 1.5v15a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5V7Z'),
    line('M10 6.5v3M13 6.5v3M16 6.5v3'),
  ],
  search: [line(circle(10.5, 10.5, 6.5)), line('M15.5 15.5l5 5')],
  selectOn: [line(rect(3.5, 3.5, 17, 17, 3)), accent(line('M8 12l3 3 5-6'))],
  selectStack: [
    line(rect(7, 7, 13.5, 13.5, 2.5)),
    line('M16.5 3.5H6a2.5 2.5 0 0 0-2.5 2.5v10.5'),
    accent(line('M10.5 14l2 2 4-4.5')),
  ],
  send: [fill('M3 20.5 21.5 12 3 3.5l1.5 7L14 12l-9.5 1.5Z')],
  settings: [line(GEAR), line(circle(12, 12, 3))],
  settingSlider: [line('M4 7h9M17 7h3M4 17h3M11 17h9'), line(circle(15, 7, 2)), line(circle(9, 17, 2))],
  share: [
    line(circle(18, 5.5, 2.5)),
    line(circle(6, 12, 2.5)),
    line(circle(18, 18.5, 2.5)),
    line('M8.2 10.8l7.6-4M8.2 13.2l7.6 4'),
  ],
  shareStroke: [
    line('M12 15V3.5M7.5 8 12 3.5 16.5 8'),
    line(
      'M8 11H6a1.5 1.5 0 0 0-1.5 1.5v7A1.5 1.5 0 0 0 6 21h12a1.5 1.5 0 0 0 1.5-1.5v-7A1.5 1.5 0 0 0 18 11h-2',
    ),
  ],
  signal: [SIGNAL_BAR(1), SIGNAL_BAR(2), SIGNAL_BAR(3), SIGNAL_BAR(4)],
  signalModerate: [SIGNAL_BAR(1), SIGNAL_BAR(2), SIGNAL_BAR(3), accent(SIGNAL_BAR(4))],
  signalStrong: [SIGNAL_BAR(1), SIGNAL_BAR(2), SIGNAL_BAR(3), SIGNAL_BAR(4)],
  signalWeak: [SIGNAL_BAR(1), accent(SIGNAL_BAR(2)), accent(SIGNAL_BAR(3)), accent(SIGNAL_BAR(4))],
  sortSlider: [line('M7 4v16M4 7l3-3 3 3'), line('M17 20V4M14 17l3 3 3-3')],
  speaker: [fill(SPEAKER), line('M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11')],
  speakerMute: [fill(SPEAKER), line('M16 9.5l5 5M21 9.5l-5 5')],
  squareCursor: [
    line(
      'M9 3.5H5.5a2 2 0 0 0-2 2V9M15 3.5h3.5a2 2 0 0 1 2 2V9M9 20.5H5.5a2 2 0 0 1-2-2V15M15 20.5h3.5a2 2 0 0 0 2-2V15',
    ),
    accent(dot(12, 12, 2)),
  ],
  star: [line(STAR)],
  stats: [
    line('M4 20h16'),
    fill(rect(5.5, 12, 3, 6, 0.8)),
    fill(rect(10.5, 7, 3, 11, 0.8)),
    fill(rect(15.5, 4, 3, 14, 0.8)),
  ],
  storage: [line(rect(3.5, 4, 17, 7, 1.5)), line(rect(3.5, 13, 17, 7, 1.5)), dot(7, 7.5, 1), dot(7, 16.5, 1)],
  stop: [fill(rect(6, 6, 12, 12, 2))],
  sun: [
    line(circle(12, 12, 4)),
    line(
      'M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8',
    ),
  ],
  tag: [line('M3.5 3.5h8l9 9-8 8-9-9Z'), dot(8, 8, 1.5)],
  target: TARGET,
  target2: [line(circle(12, 12, 7.5)), line('M12 2v5M12 17v5M2 12h5M17 12h5'), accent(dot(12, 12, 1.5))],
  target3: [tint(fill(circle(12, 12, 9.5))), accent(line(circle(12, 12, 5.5))), accent(dot(12, 12, 2))],
  target3minus: [
    tint(fill(circle(11, 13, 8.5))),
    accent(line(circle(11, 13, 4.5))),
    accent(dot(11, 13, 1.8)),
    line('M17 3.5h6'),
  ],
  textEdit: [line('M4 5h12M10 5v14'), accent(line('M13 20l.5-2.5 5-5a1.4 1.4 0 0 1 2 2l-5 5Z'))],
  thermometer: [
    line('M9.5 14.5V5a2.5 2.5 0 0 1 5 0v9.5a4.5 4.5 0 1 1-5 0Z'),
    accent(fill(circle(12, 17.5, 2))),
    accent(line('M12 16V9')),
  ],
  time: [line(circle(12, 12, 9)), line('M12 7v5l3.5 2')],
  trash: [line('M4 6.5h16M9.5 6.5V4h5v2.5'), line('M6 6.5l1 13.5h10l1-13.5'), line('M10 10.5v6M14 10.5v6')],
  tree: [line('M12 2.5l6 8h-3l4.5 6h-15L9 10.5H6Z'), line('M12 16.5V21.5')],
  triangleExclamation: [line(TRIANGLE), line('M12 10v4.5'), dot(12, 17, 1.2)],
  upload: [line('M12 15.5v-12M7 8.5l5-5 5 5M4 20h16')],
  user: [line(USER_HEAD), line(USER_BODY)],
  users: [
    line(circle(9, 8, 3.5)),
    line('M2.5 20c.6-3.6 3.1-5.5 6.5-5.5s5.9 1.9 6.5 5.5'),
    line('M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.8c1.9.7 3.1 2.4 3.5 5.2'),
  ],
  verified: [line(SHIELD), accent(line('M8.5 12l2.5 2.5 4.5-5'))],
  wand: [line('M4 20 15 9'), accent(line('M17 3v3M15.5 4.5h3M20 9v2M19 10h2M11 3.5v2M10 4.5h2'))],
  webcam: [line(circle(12, 10, 7)), line(circle(12, 10, 3)), line('M8 17.5 6.5 21h11L16 17.5')],
  wifi: [
    line('M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0'),
    dot(12, 19.5, 1.5),
  ],
  windTool: [line('M3 8h11a3 3 0 1 0-3-3M3 12h15.5a3 3 0 1 1-3 3M3 16h8')],
  wrench: [
    line(
      'M14.5 4a5 5 0 0 0-5.7 6.7L3.5 16a1.8 1.8 0 0 0 2.5 2.5l5.3-5.3A5 5 0 0 0 18 7.5l-3 3-2.5-.5-.5-2.5 3-3Z',
    ),
  ],
  x: [line('M6 6l12 12M18 6 6 18')],
  zoomIn: [line(circle(10.5, 10.5, 6.5)), line('M15.5 15.5l5 5'), line('M10.5 7.5v6M7.5 10.5h6')],
} satisfies Record<string, IconArt>;
