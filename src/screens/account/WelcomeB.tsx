/*
 * Greets the visitor with the logo on a gradient and a single button that opens SignUp through
 * goToRoute. It keeps no state and reads no route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { ContainedButton } from '@/components/ContainedButton';
import { GradientContainer } from '@/components/GradientContainer';
import { Logo } from '@/components/Logo';
import { Palette } from '@/components/Palette';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Welcome'>;

/** The app's logo and one way on, into sign-up. */
export function WelcomeB() {
  // Navigation comes from the hook and not from props, so the component takes none, but it must be
  // rendered inside a navigator.
  const navigation = useNavigation<Navigation>();
  return (
    <GradientContainer>
      <StatusBar style="dark" />
      <SafeAreaView style={styles.fill}>
        <View style={styles.upper}>
          <Logo size={112} tintColor={Palette.white} />
        </View>
        <View style={styles.lower}>
          <ContainedButton
            title="GET STARTED"
            color={Palette.white}
            titleColor={Palette.primaryColor}
            onPress={() => goToRoute(navigation, 'SignUp')}
          />
        </View>
      </SafeAreaView>
    </GradientContainer>
  );
}

/**
 * The two areas share the height 5 to 3: of 800 units, the logo is centred in the upper 500 and
 * the button in the lower 300.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 3, justifyContent: 'center', paddingHorizontal: 32 },
});
