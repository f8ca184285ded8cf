/*
 * Renders an icon, a cached image and a gradient with text in one tree and prints it; it passes as
 * long as rendering does not throw.
 */
import { render, screen } from '@testing-library/react-native';
import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

test('probe', () => {
  render(<>
    <Ionicons name="close" size={20} testID="ic" />
    <Image source={{ uri: 'http://x/y.png' }} testID="img" cachePolicy="memory-disk" />
    <LinearGradient colors={['#000', '#fff']}><Text>in</Text></LinearGradient>
  </>);
  screen.debug();
});
