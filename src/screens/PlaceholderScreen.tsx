import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Typography';

/** Stands in for a screen that is not built yet: it shows its route name and nothing else. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.fill} testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/** Stands in for a drawer menu that is not built yet. */
export function placeholderDrawer(name: string) {
  function PlaceholderDrawer(_props: DrawerContentComponentProps) {
    return (
      <View style={styles.fill} testID={`drawer-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  PlaceholderDrawer.displayName = name;
  return PlaceholderDrawer;
}
