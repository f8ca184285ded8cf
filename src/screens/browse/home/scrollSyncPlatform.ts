import { Platform } from 'react-native';

// Android brings the tab sync back a moment after a tab press; iOS waits for the next drag. The
// web has no drag events for a wheel or a scroll bar, so it neither holds the sync at the start
// nor waits for a drag, and it jumps to a section instead of gliding past the others.
export const RESUME_AFTER_TAB_PRESS_MS: number | undefined = Platform.OS === 'ios' ? undefined : 500;
export const HOLD_SYNC_UNTIL_DRAG = Platform.OS !== 'web';
export const ANIMATE_TAB_PRESS = Platform.OS !== 'web';
