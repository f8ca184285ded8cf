import { I18nManager, Platform, type StyleProp, type TextInput, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

// What goes to the platform field unchanged (autoCapitalize goes too, with its own default).
const passedOn = [
  'value',
  'onChangeText',
  'onFocus',
  'onSubmitEditing',
  'returnKeyType',
  'blurOnSubmit',
  'onKeyPress',
  'keyboardType',
  'maxLength',
  'placeholder',
  'placeholderTextColor',
  'secureTextEntry',
  'editable',
  'testID',
  'accessibilityLabel',
  'autoFocus',
] as const satisfies readonly (keyof TextInputProps)[];

/**
 * For a field inside a rounded bar: the browser's own square focus ring would be drawn inside the
 * bar's corners. The caret shows where the typing goes.
 */
export const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** Properties shared by the single-line fields. */
export interface FieldProps extends Pick<TextInputProps, (typeof passedOn)[number] | 'autoCapitalize'> {
  /** The screen's own focus flag for this field. */
  inputFocused?: boolean;
  /** Receives the field when it is created, and null when it goes. */
  onRef?: (field: TextInput | null) => void;
  inputTextColor?: string;
  borderColor?: string;
  focusedBorderColor?: string;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export const noRef = () => {};

/** The properties that go to the platform field. */
export function platformProps(props: FieldProps): TextInputProps {
  const picked: TextInputProps = Object.fromEntries(passedOn.map((key) => [key, props[key]]));
  return { ...picked, autoCapitalize: props.autoCapitalize ?? 'none' };
}

// Computed per render so a change of layout direction is followed.
function textAlignment(): TextStyle {
  return { textAlign: I18nManager.isRTL ? 'right' : 'left' };
}

/** Frame style order: base, border colour, focused colour, caller's style. */
export function frameStyle(
  base: StyleProp<ViewStyle>,
  { borderColor, focusedBorderColor, inputFocused, inputContainerStyle }: FieldProps,
): StyleProp<ViewStyle> {
  return [
    base,
    borderColor !== undefined && { borderColor },
    inputFocused && focusedBorderColor !== undefined && { borderColor: focusedBorderColor },
    inputContainerStyle,
  ];
}

/** Field style order: base, text colour, caller's style. */
export function fieldStyle(base: StyleProp<TextStyle>, { inputTextColor, inputStyle }: FieldProps): StyleProp<TextStyle> {
  return [base, textAlignment(), inputTextColor !== undefined && { color: inputTextColor }, inputStyle];
}
