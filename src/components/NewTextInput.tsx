/*
 * Draws a text field inside a bordered frame. The whole props object goes to each helper from
 * inputParts, which supply the frame's style, the field's style and the platform field's
 * properties, so this component adds just its own base styles and the ref.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Fonts } from './Fonts';
import { fieldStyle, frameStyle, noRef, platformProps, type FieldProps } from './inputParts';
import { Palette } from './Palette';
import { TOUCH_TARGET } from './touchTarget';

export type NewTextInputProps = FieldProps;

/** Boxed single-line field. */
export function NewTextInput(props: NewTextInputProps) {
  // ref and style come after the spread, so they win over anything of the same name in
  // platformProps.
  return (
    <View style={frameStyle(styles.frame, props)}>
      <TextInput {...platformProps(props)} ref={props.onRef ?? noRef} style={fieldStyle(styles.field, props)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderWidth: 1, borderColor: '#a2a2a2', borderRadius: 5 },
  field: {
    alignSelf: 'stretch',
    // Never below a finger's height, on the narrowest phones too.
    height: Math.max(scale(38), TOUCH_TARGET),
    paddingHorizontal: 10,
    fontSize: 15,
    color: Palette.primaryText,
    fontFamily: Fonts.medium,
  },
});

export default NewTextInput;
