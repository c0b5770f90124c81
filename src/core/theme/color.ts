// Colour arithmetic on "#rgb"/"#rrggbb" texts, in HSL as the theme needs it.

function parseHex(color: string): [number, number, number] | undefined {
  const hex = color.trim().replace(/^#/, '');
  // The short form doubles each digit, so "fff" becomes "ffffff"; any other length goes on
  // unchanged to the check below.
  const full = hex.length === 3 ? hex.split('').map((c) => c + c).join('') : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) return undefined;
  return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16) / 255) as [number, number, number];
}

function toHsl([r, g, b]: [number, number, number]): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Greys leave here because the spread d would be 0 and the hue formula divides by it.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Hue is counted in sixths of the circle; adding 6 when green is below blue keeps it from going
  // negative.
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]: [number, number, number]): [number, number, number] {
  if (s === 0) return [l, l, l];
  const hue = (p: number, q: number, t: number) => {
    // The callers shift the hue by a third either way, so it is wrapped back into 0 to 1.
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hue(p, q, h + 1 / 3), hue(p, q, h), hue(p, q, h - 1 / 3)];
}

const toHex = (rgb: [number, number, number]) =>
  '#' + rgb.map((c) => Math.round(c * 255).toString(16).padStart(2, '0')).join('');

/** The colour with its HSL lightness multiplied by (1 - ratio); a colour that does not parse comes back as it is. */
export function darken(color: string, ratio: number): string {
  const rgb = parseHex(color);
  if (!rgb) return color;
  const [h, s, l] = toHsl(rgb);
  // For #3F51B5 at 0.2, lightness falls from about 0.478 to 0.383 with hue and saturation kept,
  // giving #324191.
  return toHex(fromHsl([h, s, l * (1 - ratio)]));
}
