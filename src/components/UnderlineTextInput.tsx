import { StyleSheet, TextInput, View } from 'react-native';

import { fieldStyle, frameStyle, noRef, platformProps, type FieldProps } from './inputParts';
import { Palette } from './Palette';

export type UnderlineTextInputProps = FieldProps;

/** Underlined single-line field. */
export function UnderlineTextInput(props: UnderlineTextInputProps) {
  return (
    <View style={frameStyle(styles.frame, props)}>
      <TextInput {...platformProps(props)} ref={props.onRef ?? noRef} style={fieldStyle(styles.field, props)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The line colour is set as borderColor so that a caller's borderColor replaces it.
  frame: { width: '100%', borderBottomWidth: 1, borderColor: 'rgba(0, 0, 0, 0.2)' },
  field: { alignSelf: 'stretch', height: 44, fontSize: 12, color: Palette.primaryText },
});

export default UnderlineTextInput;
