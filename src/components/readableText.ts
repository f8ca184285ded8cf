import { processColor } from 'react-native';

import { Palette } from './Palette';

// Text laid on a colour that a brand or a screen chooses: white where it reads, else the kit's
// dark text, by the contrast ratio of WCAG 2.

/** Relative luminance of a colour; one that lets light through counts as laid on white. */
function luminance(color: string): number | undefined {
  const argb = processColor(color);
  if (typeof argb !== 'number') return undefined;
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const channel = (shift: number) => {
    const value = (((argb >>> shift) & 0xff) / 255) * alpha + (1 - alpha);
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The WCAG contrast ratio of two colours, 1 to 21; 1 when either cannot be read. */
export function contrastRatio(first: string, second: string): number {
  const a = luminance(first);
  const b = luminance(second);
  if (a === undefined || b === undefined) return 1;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The AA level for text of the usual sizes. */
const READABLE = 4.5;

/** `wanted` where it reads on `background`; else white or dark, whichever reads (a yellow brand under a white title). */
export function readableTextOn(background: string | undefined, wanted: string): string {
  return background === undefined || contrastRatio(wanted, background) >= READABLE ? wanted : readableOn(background);
}

/** White or the kit's dark text, whichever reads better on `background` (white on none). */
export function readableOn(background: string | undefined): string {
  if (!background) return Palette.primaryText;
  return contrastRatio(Palette.white, background) >= contrastRatio(Palette.primaryText, background) ? Palette.white : Palette.primaryText;
}

/** The colour as "#rrggbb", or undefined where the platform cannot read it. */
function channels(color: string): [number, number, number] | undefined {
  const argb = processColor(color);
  if (typeof argb !== 'number') return undefined;
  const alpha = ((argb >>> 24) & 0xff) / 255;
  // A see-through colour is drawn over white, as `luminance` reads it.
  const over = (shift: number) => Math.round(((argb >>> shift) & 0xff) * alpha + 255 * (1 - alpha));
  return [over(16), over(8), over(0)];
}

const hex = (rgb: number[]) => `#${rgb.map((value) => value.toString(16).padStart(2, '0')).join('')}`;

/**
 * `color` where it reads on `ground` (white when not given) at `ratio`; else the lightest darker
 * shade of the same hue that does, so brand and palette colours keep their look as text.
 */
export function readableShade(color: string, ground = Palette.white, ratio = READABLE): string {
  if (contrastRatio(color, ground) >= ratio) return color;
  const rgb = channels(color);
  if (!rgb) return readableOn(ground);
  const shade = (keep: number) => hex(rgb.map((value) => Math.floor(value * keep)));
  // Mixing in black keeps the hue and lowers the luminance steadily: halve towards the lightest that reads.
  let dark = 0;
  let light = 1;
  for (let step = 0; step < 16; step += 1) {
    const middle = (dark + light) / 2;
    if (contrastRatio(shade(middle), ground) >= ratio) dark = middle;
    else light = middle;
  }
  const found = shade(dark);
  // Too dark a ground has no darker shade that reads: the kit's plain choice then.
  return contrastRatio(found, ground) >= ratio ? found : readableOn(ground);
}
