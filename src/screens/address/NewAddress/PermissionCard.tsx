/*
 * Draws a full-page card with three ways to get past a missing position: open the settings, ask
 * again, or choose the point on a map. It holds no state and decides nothing itself; each button
 * only calls the handler its parent passed in.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ContainedButton } from '@/components/ContainedButton';
import { Palette } from '@/components/Palette';
import { Text } from '@/components/Typography';

/** Stands in for the whole form while no position could be had. */
export function PermissionCard({ onTurnOn, onTryAgain, onPlaceOnMap }: { onTurnOn: () => void; onTryAgain: () => void; onPlaceOnMap: () => void }) {
  // Read through the hook so the panel's minimum height, a quarter of the window, follows a
  // rotation or resize; on a window 800 high that is 200.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.panel, { minHeight: height / 4 }]}>
        <Text style={styles.title}>Permission</Text>
        <Text style={styles.text}>your Location to help us stay in loop</Text>
        <View style={styles.buttons}>
          <ContainedButton title="Turn on Location" color={Palette.white} titleColor={Palette.primary} onPress={onTurnOn} buttonStyle={styles.button} />
          <ContainedButton title="Try Again" color={Palette.white} titleColor={Palette.primary} onPress={onTryAgain} buttonStyle={styles.button} />
        </View>
        {/* A way on for a customer who keeps the position to themselves. */}
        <ContainedButton title="Place it on the map" color={Palette.white} titleColor={Palette.primary} onPress={onPlaceOnMap} buttonStyle={styles.mapButton} />
      </View>
    </View>
  );
}

/**
 * Two buttons of 48 % leave a 4 % gap between them through space-between; the map button has no
 * width here and sits on its own row below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: Palette.primary, borderRadius: 12, padding: 20, justifyContent: 'center' },
  title: { color: Palette.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { color: Palette.white, fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '48%' },
  mapButton: { marginTop: 12 },
});
