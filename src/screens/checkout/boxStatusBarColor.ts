/**
 * The colour with its HSL lightness scaled by `factor`, as an hsl() text; the colour itself
 * when it is no hex colour. The boxes darken the status bar behind their veil this way.
 */
export function scaledLightness(color: string, factor: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  let hue = 0;
  let saturation = 0;
  if (chroma !== 0) {
    saturation = chroma / (1 - Math.abs(2 * lightness - 1));
    if (max === r) hue = ((g - b) / chroma) % 6;
    else if (max === g) hue = (b - r) / chroma + 2;
    else hue = (r - g) / chroma + 4;
    hue = (hue * 60 + 360) % 360;
  }
  const percent = (value: number) => `${Math.round(value * 1000) / 10}%`;
  return `hsl(${Math.round(hue)}, ${percent(saturation)}, ${percent(lightness * factor)})`;
}

/** A "#rrggbb" colour with each channel lowered by `amount` (0.52 is 52 % darker); other texts are kept. */
export function darken(colour: string, amount: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(colour.trim());
  if (!match) return colour;
  const value = parseInt(match[1], 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * (1 - amount));
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}
