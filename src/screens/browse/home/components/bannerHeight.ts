import { scale } from 'react-native-size-matters';

/** The banner carousel's height for a window width: picture, its top space and the page dots. */
export const bannerHeight = (width: number): number => scale(3) + width / 2.4 + scale(18);
