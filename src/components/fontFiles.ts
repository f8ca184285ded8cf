import { Bangers_400Regular } from '@expo-google-fonts/bangers/400Regular';
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';

import type { FontRole } from './Fonts';
import { Fonts } from './Fonts';

type FamilyName = (typeof Fonts)[FontRole];

// Open-licensed faces carried under the family names the app uses. Only the families the app's
// styles draw have a file, so no phone or browser loads a face nothing shows; a role without
// one draws in the platform font (a test checks every role the styles use has its face).
export const fontFiles = {
  'ProductSans-Regular': DMSans_400Regular,
  'ProductSans-Medium': DMSans_500Medium,
  'ProductSans-Light': DMSans_300Light,
  'ProductSans-Bold': DMSans_700Bold,
  ALoveofThunder: Bangers_400Regular,
} satisfies Partial<Record<FamilyName, number>>;

/**
 * The weight each DM Sans family draws at. The browser build draws the four from one variable
 * file (tools/fontSubsets.js), so each family's face names its weight on that file's axis.
 */
export const faceWeights: Partial<Record<keyof typeof fontFiles, number>> = {
  'ProductSans-Light': 300,
  'ProductSans-Regular': 400,
  'ProductSans-Medium': 500,
  'ProductSans-Bold': 700,
};
