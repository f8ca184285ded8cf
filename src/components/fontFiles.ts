import { Bangers_400Regular } from '@expo-google-fonts/bangers/400Regular';
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';

import type { FontRole } from './Fonts';
import { Fonts } from './Fonts';

type FamilyName = (typeof Fonts)[FontRole];

// Open-licensed faces carried under the family names the app uses; the type makes sure every
// family of the font table has a file.
export const fontFiles: Record<FamilyName, number> = {
  'ProductSans-Regular': DMSans_400Regular,
  'ProductSans-Medium': DMSans_500Medium,
  'ProductSans-Light': DMSans_300Light,
  'ProductSans-Bold': DMSans_700Bold,
  'Roboto-ExtraBold': Roboto_800ExtraBold,
  'Roboto-SemiBold': Roboto_600SemiBold,
  ALoveofThunder: Bangers_400Regular,
  'Quicksand-Bold': Quicksand_700Bold,
  'Quicksand-Regular': Quicksand_400Regular,
  'Quicksand-Medium': Quicksand_500Medium,
  'Quicksand-Light': Quicksand_300Light,
  'Jost-Bold': Jost_700Bold,
  'Jost-Medium': Jost_500Medium,
  'Jost-Light': Jost_300Light,
  'Jost-Regular': Jost_400Regular,
  'BebasKai-Regular': BebasNeue_400Regular,
};
