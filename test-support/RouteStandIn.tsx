import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Shows its route name and parameters, so a test can see where a screen went. */
export function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
