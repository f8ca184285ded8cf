import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Palette } from './Palette';

/** An inline busy ring, in the brand's colour unless told otherwise; `Loader` is the one that blocks the screen. */
export function Spinner({ color = Palette.primaryColor, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator {...props} color={color} />;
}

export default Spinner;
