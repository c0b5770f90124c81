// Pictures of the demo catalogue, drawn as small SVG files: a furniture
// silhouette per kind in the product's colour, on a soft ground, with the
// name underneath. Nothing is fetched; every picture is made here.
import { decodeHTML } from 'entities/decode';

/**
 * `shapes` is a Record over this union, so a new kind does not type-check until it has a
 * silhouette.
 */
export type Kind =
  | 'sofa'
  | 'armchair'
  | 'coffeeTable'
  | 'sideTable'
  | 'tvUnit'
  | 'bookcase'
  | 'bed'
  | 'wardrobe'
  | 'dresser'
  | 'nightstand'
  | 'mattress'
  | 'diningTable'
  | 'diningChair'
  | 'sideboard'
  | 'barStool'
  | 'desk'
  | 'officeChair'
  | 'filing'
  | 'loungeChair'
  | 'outdoorTable'
  | 'parasol'
  | 'floorLamp'
  | 'tableLamp'
  | 'pendant'
  | 'rug'
  | 'mirror'
  | 'cushion'
  | 'throw'
  | 'bench'
  | 'service'
  | 'guide'
  | 'set';

/**
 * Brings a channel to a whole number from 0 to 255: 127.5 becomes 128, and 300 becomes 255.
 */
const clamp = (n: number) => Math.max(0, Math.min(255, Math.round(n)));

/**
 * Takes three or six hex digits, with or without "#": "#abc" is doubled to "aabbcc" and gives 170,
 * 187, 204. Colour names and `rgba()` texts do not parse, so colours that get mixed must be hex.
 */
function rgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h;
  return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * The padding keeps two digits per channel: 5 must be written "05", or the colour would come out
 * too short.
 */
const toHex = (c: [number, number, number]) => `#${c.map((n) => clamp(n).toString(16).padStart(2, '0')).join('')}`;

/** The colour mixed towards another; amount 0 keeps it, 1 gives the other. */
export function mix(hex: string, other: string, amount: number): string {
  // Each channel moves its share of the way: black towards white by 0.5 gives 127.5, rounded to
  // 128, so "#808080".
  const a = rgb(hex);
  const b = rgb(other);
  return toHex([0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * amount) as [number, number, number]);
}

/**
 * Weighted brightness from 0 (black) to 1 (white), with green counting most and blue least. The
 * weights add up to 1.
 */
const lightness = (hex: string) => {
  const [r, g, b] = rgb(hex);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
};

/** A ground that keeps a light product visible. */
export function groundFor(colour: string): string {
  // Mixing a near-white colour with white would leave piece and ground almost alike, so above 0.8
  // a fixed beige takes over. "#8a7560" has a lightness of about 0.47 and gets its own tint,
  // "#efece9".
  return lightness(colour) > 0.8 ? '#e6e0d6' : mix(colour, '#ffffff', 0.86);
}

/**
 * The ampersand goes first; done later, it would escape the entities just made and turn "&lt;"
 * into "&amp;lt;".
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The three tones a silhouette is drawn in, made by `paintFor`. They must be hex, as some shapes
 * mix them further.
 */
interface Paint {
  /** Main colour (fabric, finish). */
  c: string;
  /** Darker shade of it, for depth. */
  d: string;
  /** Legs and frames. */
  w: string;
}

/**
 * The drawing helpers return markup that the shapes join together. SVG paints in document order,
 * so a later piece covers an earlier one and the order of the terms matters.
 */
const r = (x: number, y: number, w: number, h: number, fill: string, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>`;
/**
 * `rx` and `ry` are half the width and half the height, measured from the centre.
 */
const e = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
/**
 * Filled by default; an outline passes "none" as fill and gives a stroke and width.
 */
const p = (d: string, fill: string, stroke = 'none', width = 0) =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Round caps reach half the width past both ends: a line of width 8 that ends at 320 is painted
 * down to 324.
 */
const l = (x1: number, y1: number, x2: number, y2: number, stroke: string, width = 6) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;

/** Each silhouette in a 400 × 400 box, standing on the line y = 320. */
const shapes: Record<Kind, (k: Paint) => string> = {
  // The back comes first, so the seat and the arms cover its lower edge. The legs start at 290 and
  // are 30 high, which puts them on 320.
  sofa: ({ c, d, w }) =>
    r(70, 130, 260, 100, d, 22) +
    r(60, 205, 280, 80, c, 16) +
    r(38, 170, 52, 120, c, 18) +
    r(310, 170, 52, 120, c, 18) +
    l(200, 210, 200, 282, d, 3) +
    r(60, 290, 12, 30, w, 3) +
    r(328, 290, 12, 30, w, 3),
  armchair: ({ c, d, w }) =>
    r(120, 120, 160, 110, d, 24) +
    r(110, 205, 180, 80, c, 16) +
    r(88, 170, 46, 118, c, 18) +
    r(266, 170, 46, 118, c, 18) +
    r(112, 290, 11, 30, w, 3) +
    r(277, 290, 11, 30, w, 3),
  coffeeTable: ({ c, d, w }) =>
    r(50, 205, 300, 24, c, 8) + r(70, 265, 260, 12, d, 4) + r(72, 229, 14, 91, w, 3) + r(314, 229, 14, 91, w, 3),
  sideTable: ({ c, d, w }) => e(200, 170, 95, 22, c) + r(190, 185, 20, 120, w, 4) + e(200, 314, 60, 10, d),
  tvUnit: ({ c, d, w }) =>
    r(40, 200, 320, 95, c, 6) +
    l(147, 210, 147, 285, d, 3) +
    l(253, 210, 253, 285, d, 3) +
    r(118, 240, 18, 5, d, 2) +
    r(264, 240, 18, 5, d, 2) +
    r(60, 295, 10, 25, w, 2) +
    r(330, 295, 10, 25, w, 2),
  bookcase: ({ c, d }) => {
    let books = '';
    const tones = ['#8c4a3a', '#c9a24b', '#3f5d6e', '#6d7f5a', '#b56b4a', '#4b4454'];
    // Four rows, 60 apart, of six books. Odd rows shift 8 to the right, and the tone index moves
    // on by one per row, so the same colour never stands in the same place of two neighbouring
    // rows.
    for (let shelf = 0; shelf < 4; shelf += 1) {
      const y = 78 + shelf * 60;
      for (let b = 0; b < 6; b += 1) books += r(128 + b * 22 + (shelf % 2) * 8, y + 12, 16, 44, tones[(b + shelf) % 6], 2);
    }
    // The boards are drawn after the books and hide their feet: the first row ends at 134, the
    // board under it starts at 128.
    return (
      r(110, 60, 180, 260, d, 4) +
      r(118, 68, 164, 244, mix(c, '#ffffff', 0.35), 2) +
      books +
      [128, 188, 248].map((y) => r(118, y, 164, 8, c)).join('')
    );
  },
  // Headboard on the left; the coloured cover goes over the white mattress and leaves its left end
  // free for the pillow.
  bed: ({ c, d, w }) =>
    r(50, 120, 70, 190, d, 12) +
    r(110, 210, 260, 70, '#f6f3ee', 12) +
    r(150, 200, 220, 80, c, 14) +
    r(118, 190, 52, 28, '#ffffff', 12) +
    r(110, 280, 260, 22, w, 6) +
    r(350, 290, 14, 30, w, 3),
  wardrobe: ({ c, d, w }) =>
    r(110, 50, 180, 260, c, 6) +
    l(200, 60, 200, 300, d, 4) +
    r(184, 160, 6, 40, d, 3) +
    r(210, 160, 6, 40, d, 3) +
    r(118, 310, 12, 10, w, 2) +
    r(270, 310, 12, 10, w, 2),
  // Drawers 44 high at steps of 56 leave gaps of 12; each brings its own handle, centred on 200.
  dresser: ({ c, d, w }) =>
    r(80, 120, 240, 180, c, 8) +
    [140, 196, 252].map((y) => r(92, y, 216, 44, mix(c, '#ffffff', 0.15), 5) + r(190, y + 18, 20, 7, d, 3)).join('') +
    r(94, 300, 12, 20, w, 2) +
    r(294, 300, 12, 20, w, 2),
  nightstand: ({ c, d, w }) =>
    r(130, 170, 140, 110, c, 8) +
    r(142, 182, 116, 40, mix(c, '#ffffff', 0.15), 5) +
    r(188, 198, 24, 7, d, 3) +
    r(140, 280, 12, 40, w, 3) +
    r(248, 280, 12, 40, w, 3),
  mattress: ({ c, d }) =>
    r(50, 200, 300, 100, c, 26) +
    r(50, 240, 300, 6, d, 3) +
    [110, 170, 230, 290].map((x) => e(x, 222, 6, 4, d)).join('') +
    e(200, 322, 150, 6, 'rgba(0,0,0,0.08)'),
  diningTable: ({ c, d, w }) =>
    r(40, 170, 320, 26, c, 6) + r(60, 196, 280, 14, d, 3) + r(66, 196, 18, 124, w, 4) + r(316, 196, 18, 124, w, 4),
  // The inner pair of legs ends at 310, not 320, so it looks further back.
  diningChair: ({ c, d, w }) =>
    p('M146 210 L150 80 Q200 60 250 80 L254 210 Z', d) +
    r(134, 200, 132, 30, c, 10) +
    l(146, 232, 140, 320, w, 9) +
    l(254, 232, 260, 320, w, 9) +
    l(170, 232, 172, 310, w, 7) +
    l(230, 232, 228, 310, w, 7),
  sideboard: ({ c, d, w }) =>
    r(40, 160, 320, 130, c, 6) +
    [147, 253].map((x) => l(x, 170, x, 282, d, 3)).join('') +
    [120, 226, 306].map((x) => r(x - 8, 220, 6, 26, d, 3)).join('') +
    l(60, 290, 56, 320, w, 8) +
    l(340, 290, 344, 320, w, 8),
  barStool: ({ c, w }) =>
    e(200, 120, 70, 18, c) +
    l(160, 130, 130, 320, w, 8) +
    l(240, 130, 270, 320, w, 8) +
    l(185, 132, 180, 320, w, 6) +
    l(215, 132, 220, 320, w, 6) +
    l(142, 250, 258, 250, w, 6),
  desk: ({ c, d, w }) =>
    r(40, 150, 320, 22, c, 5) +
    r(230, 172, 110, 46, mix(c, '#000000', 0.08), 4) +
    r(274, 190, 22, 6, d, 3) +
    l(60, 172, 56, 320, w, 9) +
    l(340, 172, 344, 320, w, 9),
  // The castors sit on the ends of the three feet and are drawn last to cover them; 312 plus a
  // radius of 8 meets the 320 line.
  officeChair: ({ c, d, w }) =>
    r(135, 50, 130, 130, c, 30) +
    r(125, 180, 150, 36, d, 14) +
    r(192, 216, 16, 60, w, 4) +
    l(200, 280, 120, 305, w, 9) +
    l(200, 280, 280, 305, w, 9) +
    l(200, 280, 200, 310, w, 9) +
    [120, 280, 200].map((x) => e(x, 312, 10, 8, '#333333')).join(''),
  filing: ({ c, d, w }) =>
    r(130, 110, 140, 200, c, 6) +
    [122, 216].map((y) => r(142, y, 116, 82, mix(c, '#ffffff', 0.12), 4) + r(184, y + 12, 32, 8, d, 3)).join('') +
    e(150, 314, 7, 6, w) +
    e(250, 314, 7, 6, w),
  // The legs are three separate strokes in one path, each begun by its own M.
  loungeChair: ({ c, d, w }) =>
    p('M60 250 L250 250 L340 140 L356 152 L270 270 L60 270 Z', c) +
    p('M80 270 L80 320 M250 270 L250 320 M320 190 L330 320', 'none', w, 8) +
    r(286, 120, 60, 34, d, 14),
  // Five slats 52 wide at steps of 58 leave gaps of 6, from 60 to 344.
  outdoorTable: ({ c, w }) =>
    [0, 1, 2, 3, 4].map((i) => r(60 + i * 58, 180, 52, 18, c, 3)).join('') +
    l(90, 198, 80, 320, w, 10) +
    l(310, 198, 320, 320, w, 10) +
    l(95, 280, 305, 280, w, 6),
  parasol: ({ c, d, w }) =>
    p('M40 140 Q200 20 360 140 Z', c) +
    p('M40 140 Q120 160 200 140 Q280 160 360 140', d, 'none') +
    l(200, 60, 200, 300, w, 8) +
    r(150, 296, 100, 24, w, 6),
  // The pole is an open curve; with a fill, the area inside its bend would be painted too.
  floorLamp: ({ c, w }) =>
    p('M110 310 L110 120 Q110 60 200 60 Q270 60 290 110', 'none', w, 7) + p('M250 110 L330 110 L310 170 L270 170 Z', c) + e(110, 314, 46, 8, w),
  tableLamp: ({ c, w }) =>
    p('M130 110 L270 110 L300 200 L100 200 Z', c) + r(192, 200, 16, 70, w, 4) + e(200, 296, 64, 34, mix(w, '#ffffff', 0.2)) + r(150, 300, 100, 20, w, 8),
  pendant: ({ c, d, w }) =>
    l(200, 20, 200, 130, w, 4) + p('M90 250 Q90 130 200 130 Q310 130 310 250 Z', c) + r(90, 246, 220, 10, d, 5) + e(200, 262, 22, 12, '#fff3c2'),
  // Twelve fringe threads at steps of 24 run from 66 to 330, inside the rug's edges at 60 and 340.
  rug: ({ c, d }) =>
    r(60, 150, 280, 170, c, 4) +
    p('M80 168 H320 V302 H80 Z', 'none', mix(c, '#ffffff', 0.45), 6) +
    p('M200 190 L250 235 L200 280 L150 235 Z', d) +
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => l(66 + i * 24, 320, 66 + i * 24, 334, d, 3)).join(''),
  // `c` colours the frame alone; the glass and its reflections keep fixed tones.
  mirror: ({ c }) =>
    p('M120 320 L120 130 Q120 50 200 50 Q280 50 280 130 L280 320 Z', c) +
    p('M136 306 L136 134 Q136 68 200 68 Q264 68 264 134 L264 306 Z', '#dfe9ee') +
    p('M160 120 L200 90 M170 160 L236 110', 'none', '#ffffff', 6),
  cushion: ({ c, d }) =>
    p('M90 130 Q200 110 310 130 Q330 220 310 310 Q200 330 90 310 Q70 220 90 130 Z', c) +
    p('M90 130 Q200 110 310 130 Q330 220 310 310 Q200 330 90 310 Q70 220 90 130 Z', 'none', d, 6) +
    e(200, 220, 8, 8, d),
  // Three folds, each 60 high at steps of 50, overlap by 10; the darker middle one sets them
  // apart.
  throw: ({ c, d }) =>
    r(70, 150, 260, 60, c, 18) +
    r(70, 200, 260, 60, mix(c, '#000000', 0.08), 18) +
    r(70, 250, 260, 60, c, 18) +
    [110, 160, 210, 260, 300].map((x) => l(x, 160, x, 300, d, 2)).join(''),
  bench: ({ c, w }) =>
    r(50, 200, 300, 30, c, 8) + l(80, 230, 70, 320, w, 10) + l(320, 230, 330, 320, w, 10) + l(76, 290, 324, 290, w, 5),
  service: ({ c, d }) =>
    r(80, 170, 240, 140, c, 14) +
    p('M150 170 L150 130 Q150 110 170 110 L230 110 Q250 110 250 130 L250 170', 'none', d, 14) +
    r(80, 220, 240, 16, d) +
    r(186, 210, 28, 36, '#ffffff', 5),
  guide: ({ c, d }) =>
    p('M120 60 L250 60 L300 110 L300 330 L120 330 Z', '#ffffff') +
    p('M250 60 L250 110 L300 110', mix(c, '#ffffff', 0.4)) +
    r(120, 60, 22, 270, c) +
    [150, 180, 210, 240, 270].map((y) => r(160, y, 112, 10, mix(d, '#ffffff', 0.45), 5)).join(''),
  // The right chair is the left one moved by 260, so a change to one has to be repeated in the
  // other.
  set: ({ c, d, w }) =>
    r(110, 180, 180, 20, c, 5) +
    l(124, 200, 124, 320, w, 8) +
    l(276, 200, 276, 320, w, 8) +
    p('M40 230 L44 150 Q70 138 96 150 L100 230 Z', d) +
    r(34, 226, 72, 18, c, 6) +
    l(40, 244, 38, 320, w, 6) +
    l(100, 244, 102, 320, w, 6) +
    p('M300 230 L304 150 Q330 138 356 150 L360 230 Z', d) +
    r(294, 226, 72, 18, c, 6) +
    l(300, 244, 298, 320, w, 6) +
    l(360, 244, 362, 320, w, 6),
};

/**
 * The shade is 28 % towards black: "#808080" gives "#5c5c5c". Without a wood colour the legs take
 * the main colour mixed 65 % towards a dark brown.
 */
function paintFor(colour: string, wood?: string): Paint {
  return { c: colour, d: mix(colour, '#000000', 0.28), w: wood ?? mix(colour, '#2b2118', 0.65) };
}

/** One silhouette placed in a box of the given size and offset. */
function silhouette(kind: Kind, colour: string, x: number, y: number, size: number, wood?: string): string {
  // Shapes are drawn for a box of 400, so a size of 520 scales by 1.3. The scale applies before
  // the move, which keeps `x` and `y` in the picture's own units; the feet land at `y` + 0.8 ×
  // `size`.
  const scale = size / 400;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale.toFixed(4)})">` +
    e(200, 322, 170, 10, 'rgba(0,0,0,0.10)') +
    shapes[kind](paintFor(colour, wood)) +
    '</g>'
  );
}

/**
 * The namespace is required for the file to be shown as a picture of its own.
 */
function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    body +
    '</svg>\n'
  );
}

/** Splits a title in at most two lines of about the given length; names arrive as HTML text ("Caf&eacute;") and are drawn as their characters. */
function lines(html: string, max: number): string[] {
  // Decoding comes before measuring: "Caf&eacute;" is 11 characters as HTML but 4 when drawn.
  const text = decodeHTML(html);
  if (text.length <= max) return [text];
  const words = text.split(' ');
  let first = '';
  // Takes whole words while they fit: with a limit of 14, "Linea Walnut Sideboard" gives "Linea
  // Walnut" and leaves "Sideboard". The trim drops the space before the first word.
  while (words.length && (first + ' ' + words[0]).trim().length <= max) first = (first + ' ' + words.shift()).trim();
  const rest = words.join(' ');
  // A first word over the limit leaves `first` empty, and the whole text becomes one uncut line.
  // The second line may run 4 over; beyond that it is cut: with a limit of 34, 38 characters stay
  // and 39 become 35 and an ellipsis.
  return [first || rest, first ? (rest.length > max + 4 ? rest.slice(0, max + 1) + '…' : rest) : ''].filter(Boolean);
}

/**
 * No font is embedded, so the text shows in the first of these that the viewing device has.
 */
const font = 'font-family="DejaVu Sans, Arial, Helvetica, sans-serif"';

/**
 * `y` is the baseline of the first line; a second one follows 1.25 sizes below, so 546 at size 26
 * is followed by 578.5.
 */
function caption(text: string, cx: number, y: number, size: number, fill: string, max: number, weight = 600): string {
  return lines(text, max)
    .map(
      (line, i) =>
        `<text x="${cx}" y="${y + i * size * 1.25}" ${font} font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
}

/** The views of a product, in the order its pictures show them. */
export const PICTURE_VIEWS = ['main', 'detail', 'side', 'room', 'swatch'] as const;
/**
 * Derived from the list, so a view added there is accepted here too; until `figureFor` has a case
 * for it, it is drawn like "main".
 */
export type PictureView = (typeof PICTURE_VIEWS)[number];

export interface ProductPictureInput {
  kind: Kind;
  colour: string;
  name: string;
  /** Legs and frame colour, when it is not a shade of the main one. */
  wood?: string;
  /**
   * "main": the piece whole; "detail": a closer view on a darker ground;
   * "side": seen from the other side; "room": smaller, against a wall;
   * "swatch": the finish as a sample.
   */
  view?: PictureView;
  /** A note under the name (a picture's number in a long gallery). */
  note?: string;
}

/**
 * Draws the figure without ground or caption. The strip below 500 is covered by the caption band
 * afterwards.
 */
function figureFor(view: PictureView, kind: Kind, colour: string, wood: string | undefined): string {
  switch (view) {
    case 'detail':
      // At 720 the piece is larger than the picture and runs off its sides. The clip ends it at
      // 500, or it would show through the translucent band. One figure per picture keeps the id
      // unique in its file.
      return `<clipPath id="c"><rect width="600" height="500"/></clipPath><g clip-path="url(#c)">${silhouette(kind, colour, -60, -10, 720, wood)}</g>`;
    case 'side':
      // The flip sends x to 600 - x. The box from 40 to 560 is symmetric, so the mirrored piece
      // stays in the same place.
      return `<g transform="translate(600 0) scale(-1 1)">${silhouette(kind, colour, 40, 0, 520, wood)}</g>`;
    case 'room':
      // Wall to 380 and floor from there to 500 fill the space above the caption band, both tinted
      // from the product's ground.
      return r(0, 0, 600, 380, mix(groundFor(colour), '#ffffff', 0.4)) + r(0, 380, 600, 120, mix(groundFor(colour), '#8a7560', 0.25)) + silhouette(kind, colour, 150, 130, 300, wood);
    case 'swatch':
      // The larger disc is painted first and remains as a ring 30 wide, in the wood colour or else
      // the dark shade.
      return e(300, 250, 190, 190, wood ?? mix(colour, '#000000', 0.28)) + e(300, 250, 160, 160, colour);
    default:
      return silhouette(kind, colour, 40, 0, 520, wood);
  }
}

/** A square product picture, 600 × 600. */
export function productPicture({ kind, colour, name, wood, view = 'main', note }: ProductPictureInput): string {
  // The closer view gets a ground 6 % darker than the others.
  const ground = view === 'detail' ? mix(groundFor(colour), '#000000', 0.06) : groundFor(colour);
  return svg(
    600,
    600,
    r(0, 0, 600, 600, ground) +
      figureFor(view, kind, colour, wood) +
      r(0, 500, 600, 100, 'rgba(255,255,255,0.72)') +
      caption(note ? `${name} · ${note}` : name, 300, 546, 26, '#2f2b27', 34),
  );
}

/** A square category picture, 400 × 400: the silhouette and the category name. */
export function categoryPicture(kind: Kind, colour: string, title: string): string {
  // A size of 280 at 60 is centred in 400. The feet come to 244, well clear of the caption at 352.
  return svg(
    400,
    400,
    r(0, 0, 400, 400, groundFor(colour)) + silhouette(kind, colour, 60, 20, 280, undefined) + caption(title, 200, 352, 26, '#2f2b27', 24, 700),
  );
}

export interface ScenePictureInput {
  width: number;
  height: number;
  /** Silhouettes left to right, each with its colour. */
  items: { kind: Kind; colour: string; wood?: string }[];
  /** Headline on the left; none for tiles whose title the app draws itself. */
  title?: string;
  subtitle?: string;
  ground: string;
  /** Colour of the title band. */
  accent: string;
}

/** A wide picture (banner, home tile): a row of furniture and a headline. */
export function scenePicture({ width, height, items, title, subtitle, ground, accent }: ScenePictureInput): string {
  const wall = mix(ground, '#ffffff', 0.35);
  // The line where wall meets floor, which the furniture stands on.
  const floorY = Math.round(height * 0.78);
  // Limited by the height or by each item's share of the width: 1200 × 400 with three items allows
  // 280 and 240, so 240 is used. An empty list counts as one, which avoids dividing by zero.
  const size = Math.min(height * 0.7, (width * 0.6) / Math.max(1, items.length));
  // Without a headline the furniture stands in the middle, so a tile cropped to a square keeps it.
  const startX = title ? width * 0.36 : width * 0.12;
  // In that example with a title, the row starts at 432, keeps 36 free on the right and has steps
  // of 244. Without a title both margins are 12 % of the width.
  const step = (width - startX - width * (title ? 0.03 : 0.12)) / Math.max(1, items.length);
  // Each piece is centred in its step and raised by 0.8 of its size, the share of the box above
  // the standing line, so its feet meet the floor line.
  const figures = items
    .map((item, i) => silhouette(item.kind, item.colour, startX + i * step + (step - size) / 2, floorY - size * 0.8, size, item.wood))
    .join('');
  const titleSize = Math.round(Math.min(height * 0.12, width * 0.05));
  const textX = Math.round(width * 0.05);
  // Estimates how many characters fit, taking a character as 0.55 of the font size: at 1200 wide
  // and size 48, 384 / 26.4 gives 15. Narrow tiles still get 10.
  const titleLines = title ? lines(title, Math.max(10, Math.round((width * 0.32) / (titleSize * 0.55)))) : [];
  const titleText = titleLines
    .map(
      (line, i) =>
        `<text x="${textX}" y="${Math.round(height * 0.36) + i * titleSize * 1.15}" ${font} font-size="${titleSize}" font-weight="700" fill="${accent}">${escapeXml(line)}</text>`,
    )
    .join('');
  const subSize = Math.round(titleSize * 0.45);
  // The subtitle moves down with the number of title lines: at a height of 400 and size 48, it
  // starts at 218.4 below one line and 273.6 below two.
  const subTop = Math.round(height * 0.36) + titleLines.length * titleSize * 1.15 + titleSize * 0.4;
  const sub = subtitle
    ? lines(subtitle, Math.max(10, Math.round((width * 0.3) / (subSize * 0.55))))
        .map((line, i) => `<text x="${textX}" y="${Math.round(subTop + i * subSize * 1.3)}" ${font} font-size="${subSize}" fill="#4a4540">${escapeXml(line)}</text>`)
        .join('')
    : '';
  // Painted from back to front: wall, floor, a pale panel on the wall, furniture, then text. The
  // panel stands further right when there is no title.
  return svg(
    width,
    height,
    r(0, 0, width, height, wall) +
      r(0, floorY, width, height - floorY, mix(ground, '#8a7560', 0.25)) +
      r(Math.round(width * (title ? 0.62 : 0.76)), Math.round(height * 0.1), Math.round(width * 0.14), Math.round(height * 0.34), mix(wall, '#ffffff', 0.5), 6) +
      figures +
      titleText +
      sub,
  );
}

/** A round badge for the product-label plug-in, 120 × 120. */
export function labelPicture(text: string, colour: string): string {
  // Nothing is painted behind the circle, so the corners stay transparent. Texts over four
  // characters drop from size 26 to 20 to stay inside the dashed ring.
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${colour}"/>` +
      `<circle cx="60" cy="60" r="48" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="6 5"/>` +
      `<text x="60" y="69" ${font} font-size="${text.length > 4 ? 20 : 26}" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(text)}</text>`,
  );
}
