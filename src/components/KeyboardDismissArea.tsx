import type { ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/** Whether a press landed on a text field: in the browser the press reaches the area around it too. */
function onTextField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { tagName?: unknown } | null;
  return target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
}

function dismissOutsideFields(event: GestureResponderEvent) {
  // Closing the keyboard for a press on the field itself would blur it as soon as it is tapped.
  if (!onTextField(event)) Keyboard.dismiss();
}

/** An area where a press anywhere outside its text fields closes the keyboard. */
export function KeyboardDismissArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable style={style} onPress={dismissOutsideFields} accessible={false}>
      {children}
    </Pressable>
  );
}
