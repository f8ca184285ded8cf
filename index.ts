import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { AppScreen } from '@/app/AppScreen';

// Registers under the app name of the platform configuration ("main" for Expo builds).
registerRootComponent(AppScreen);
