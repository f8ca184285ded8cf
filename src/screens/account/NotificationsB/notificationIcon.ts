/*
 * Turns a notification's type and read state into a glyph, its colour and a tinted circle behind
 * it.
 */
import type { ComponentProps } from 'react';

import type { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface NotificationIcon {
  glyph: Glyph;
  color: string;
  circle: string;
}

/**
 * Keys are the type strings that entries carry. The colours must be written "#rrggbb", since
 * withOpacity parses them.
 */
const TYPES: Record<string, { glyph: Glyph; color: string }> = {
  on_the_way: { glyph: 'cube-send', color: '#1781fe' },
  ready_for_delivery: { glyph: 'map-marker-radius', color: '#e5910c' },
  failed_delivery: { glyph: 'flash', color: '#924dae' },
  delivered: { glyph: 'check', color: '#2ab77c' },
  exception: { glyph: 'close', color: '#e75674' },
};

/** "#rrggbb" at an opacity, as rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  // "#1781fe" splits into 23, 129 and 254, so an opacity of 0.16 gives "rgba(23, 129, 254, 0.16)".
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** The glyph and colours of an entry: by its type, grey once it is read. */
export function notificationIcon(type: string, readOut: boolean): NotificationIcon {
  // Checks own keys only, so a type such as "constructor" is not found on the object's prototype
  // and gets the bell like other unknown types.
  const known = Object.hasOwn(TYPES, type) ? TYPES[type] : undefined;
  const glyph = known?.glyph ?? 'bell-ring-outline';
  // Tested first: a read entry keeps its type's glyph but loses its colour.
  if (readOut) return { glyph, color: 'rgba(35, 47, 52, 0.56)', circle: 'rgba(35, 47, 52, 0.12)' };
  if (!known) return { glyph, color: Palette.primaryColor, circle: withOpacity(Palette.primaryColor, 0.12) };
  return { glyph, color: known.color, circle: withOpacity(known.color, 0.16) };
}
