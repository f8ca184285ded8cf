// Placeholder until the UI kit's loader lands.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function Loader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]} testID="loader">
      <ActivityIndicator />
    </View>
  );
}
