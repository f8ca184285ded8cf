import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Fonts } from '@/components/Fonts';
import { KivTextInput } from '@/components/KivTextInput';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';

interface ChoiceFieldProps {
  value: string;
  placeholder: string;
  label: string;
  onPress: () => void;
}

/** A field that shows a choice and opens its sheet; it is never typed into. */
export const ChoiceField = memo(function ChoiceField({ value, placeholder, label, onPress }: ChoiceFieldProps) {
  return (
    <TouchableItem onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.touch}>
      {/* The field itself takes no touches and no focus, so the whole box is one target and one control. */}
      <View pointerEvents="none">
        <KivTextInput
          aria-disabled
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Palette.placeHolderColor}
          editable={false}
          borderColor={value ? Palette.white : Palette.warm}
          inputContainerStyle={styles.frame}
          inputStyle={styles.text}
        />
      </View>
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  touch: { marginTop: scale(8) },
  frame: {
    height: scale(40),
    borderWidth: 1,
    borderRadius: scale(6),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    justifyContent: 'center',
    paddingHorizontal: scale(10),
  },
  text: { color: Palette.white, fontSize: scale(10), fontFamily: Fonts.regular },
});
