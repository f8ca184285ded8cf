/*
 * Draws a password field and, if asked, a text switch beside it. It does not keep whether the
 * password is shown: a press only calls `onTogglePress`, and the parent answers with a new
 * `secureTextEntry` and a new `toggleText`.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { fieldStyle, frameStyle, noRef, platformProps, type FieldProps } from './inputParts';
import { Palette } from './Palette';

/**
 * Only the listed field props are accepted; another one from `FieldProps` has to be added here
 * before a caller can pass it.
 */
export type UnderlinePasswordInputProps = Pick<
  FieldProps,
  | 'onRef'
  | 'onChangeText'
  | 'onFocus'
  | 'inputFocused'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'inputTextColor'
  | 'borderColor'
  | 'focusedBorderColor'
  | 'testID'
> & {
  secureTextEntry?: boolean;
  toggleVisible?: boolean;
  /**
   * Drawn as given; nothing here derives it from `secureTextEntry`, so the parent must change both
   * together.
   */
  toggleText?: string;
  onTogglePress?: () => void;
};

/** Underlined password field with an optional show/hide switch at its right end. */
export function UnderlinePasswordInput({
  secureTextEntry = true,
  toggleVisible,
  toggleText,
  onTogglePress,
  ...field
}: UnderlinePasswordInputProps) {
  // `secureTextEntry` was split from `field` to get its default of true, so it is put back for
  // `platformProps`; the style helpers receive `field` without it.
  return (
    <View style={frameStyle(styles.frame, field)}>
      <TextInput
        {...platformProps({ ...field, secureTextEntry })}
        ref={field.onRef ?? noRef}
        style={fieldStyle(styles.field, field)}
      />
      {toggleVisible ? (
        <TouchableOpacity activeOpacity={0.8} onPress={onTogglePress} accessibilityRole="button">
          <Text style={[styles.toggleText, { color: field.inputTextColor ?? Palette.primaryText }]}>{toggleText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 4,
    borderBottomWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.2)',
  },
  field: { flex: 1, height: 44, fontSize: 16, color: Palette.primaryText },
  toggleText: { fontSize: 14, fontWeight: '500' },
});

export default UnderlinePasswordInput;
