// Placeholder until the UI kit's button lands.
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  title?: string;
  color?: string;
  titleColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function ContainedButton({ title = 'BUTTON', color, titleColor, buttonStyle, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[{ backgroundColor: color, padding: 12 }, buttonStyle]}>
      <Text style={{ color: titleColor, textAlign: 'center' }}>{title}</Text>
    </Pressable>
  );
}
