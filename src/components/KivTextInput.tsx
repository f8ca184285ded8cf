import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Fonts } from './Fonts';
import { fieldStyle, frameStyle, noRef, type FieldProps } from './inputParts';

export type KivTextInputProps = Omit<TextInputProps, 'style'> & FieldProps;

/** Frameless field for screens that style it themselves; any further property reaches the platform field. */
export function KivTextInput(props: KivTextInputProps) {
  // Taken out so that they do not reach the platform field.
  const {
    onRef = noRef,
    inputFocused,
    inputTextColor,
    borderColor,
    focusedBorderColor,
    inputContainerStyle,
    inputStyle,
    autoCapitalize = 'none',
    ...inputProps
  } = props;
  return (
    <View style={frameStyle(styles.frame, props)}>
      <TextInput {...inputProps} ref={onRef} autoCapitalize={autoCapitalize} style={fieldStyle(styles.field, props)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Border colour and corners show only once the caller gives the frame a border width.
  frame: { width: '100%', justifyContent: 'flex-start', borderColor: '#a2a2a2', borderRadius: 5 },
  field: { alignSelf: 'stretch', fontSize: 15, color: '#000', fontFamily: Fonts.bold },
});

export default KivTextInput;
