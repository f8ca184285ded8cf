// Placeholder root navigator: shows the first-run route until the real navigator lands.
import { Text, View } from 'react-native';

export function MainNavigatorB() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="route-Restaurants">
      <Text>Restaurants</Text>
    </View>
  );
}
