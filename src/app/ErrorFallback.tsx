/*
 * Draws the notice that takes the place of the screens when the error boundary in App catches a
 * render error. Its button restarts the whole app through restartApp instead of only clearing the
 * boundary, so start-up runs again from the beginning. The error's own message stands small in the
 * bottom corner.
 */
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ContainedButton } from '@/components/ContainedButton';
import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { restartApp } from '@/platform/restart';

interface Props {
  error: Error;
  resetError: () => void;
}

/**
 * Measured once, when the module loads, so the picture keeps its size if the window changes later.
 * A window of 400 by 800 gives a picture of 120 by 160.
 */
const window = Dimensions.get('window');

export function ErrorFallback({ error }: Props) {
  return (
    <View style={styles.container}>
      <Image
        source={require('../../assets/Images/attentionSign.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.title}>Something went wrong!</Text>
      <Text style={styles.text}>
        {"We're working on the problem right away. Sorry for the inconvenience. You may also refresh the app or try again later."}
      </Text>
      <ContainedButton
        title="Try again"
        color={Palette.secondaryColor}
        titleColor={Palette.white}
        buttonStyle={styles.button}
        onPress={restartApp}
      />
      <Text style={styles.message}>{error?.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    padding: scale(16),
  },
  picture: { width: window.width * 0.3, height: window.height * 0.2 },
  title: { fontFamily: Fonts.poppins_bold, fontSize: scale(18), textAlign: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: scale(14), textAlign: 'center', marginVertical: scale(12) },
  button: { width: '50%' },
  message: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    fontSize: scale(8),
    color: Palette.placeHolderColor,
  },
});
