import { createElement, type FocusEventHandler } from 'react';

import type { ListCellFrameProps, ListCellFrameShape } from './listCellFrameShape';

// The list draws every cell of its window again each time its window moves; a plain box costs
// a fraction of a view, and it makes no stacking context of its own.
const FRAME_STYLE = { display: 'flex', flexDirection: 'column', flexShrink: 0 } as const;

/**
 * The box around each cell of the page list in the browser. It passes focus on, so the list keeps
 * a focused row drawn when it scrolls out of the window.
 */
export function ListCellFrame({ children, onFocusCapture }: ListCellFrameProps) {
  // The list's handler reads no field of the event.
  return createElement('div', { style: FRAME_STYLE, onFocusCapture: onFocusCapture as FocusEventHandler | undefined }, children);
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { ListCellFrame } satisfies ListCellFrameShape;
