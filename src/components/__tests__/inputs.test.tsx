import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { KivTextInput } from '../KivTextInput';
import { NewTextInput } from '../NewTextInput';
import { UnderlinePasswordInput } from '../UnderlinePasswordInput';
import { UnderlineTextInput } from '../UnderlineTextInput';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const frameOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return flat(node?.props.style);
};

describe.each([
  ['NewTextInput', NewTextInput, '#a2a2a2'],
  ['UnderlineTextInput', UnderlineTextInput, 'rgba(0, 0, 0, 0.2)'],
  ['KivTextInput', KivTextInput, '#a2a2a2'],
] as const)('%s', (_name, Field, baseBorder) => {
  it('colours its frame from the focus flag, unless the caller style names a border colour', () => {
    const { rerender } = render(<Field testID="f" borderColor="#ccc" focusedBorderColor="#f00" />);
    expect(frameOf('f').borderColor).toBe('#ccc');
    rerender(<Field testID="f" borderColor="#ccc" focusedBorderColor="#f00" inputFocused />);
    expect(frameOf('f').borderColor).toBe('#f00');
    rerender(
      <Field testID="f" focusedBorderColor="#f00" inputFocused inputContainerStyle={{ borderColor: '#999' }} />,
    );
    expect(frameOf('f').borderColor).toBe('#999');
    rerender(<Field testID="f" />);
    expect(frameOf('f').borderColor).toBe(baseBorder);
  });

  it('does not upper-case on its own, reports focus and hands over the field', () => {
    const onFocus = jest.fn();
    const onRef = jest.fn();
    const { unmount } = render(<Field testID="f" onFocus={onFocus} onRef={onRef} />);
    const field = screen.getByTestId('f');
    expect(field.props.autoCapitalize).toBe('none');
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onRef).toHaveBeenLastCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
    unmount();
    expect(onRef.mock.lastCall?.[0]).toBeNull();
  });

  it('lets the text colour and the caller field style win over its own', () => {
    render(<Field testID="f" inputTextColor="#0f0" inputStyle={{ fontSize: 30 }} />);
    expect(screen.getByTestId('f')).toHaveStyle({ color: '#0f0', fontSize: 30, textAlign: 'left' });
  });
});

describe('controlled and uncontrolled text', () => {
  it('keeps typed text without a value, and shows only what the screen hands back with one', () => {
    function Screen() {
      const [phone, setPhone] = useState('');
      return (
        <>
          <NewTextInput testID="free" placeholder="Name" />
          <NewTextInput testID="phone" value={phone} onChangeText={(text) => setPhone(text.replace(/\D/g, ''))} />
        </>
      );
    }
    render(<Screen />);
    fireEvent.changeText(screen.getByTestId('free'), 'Ayla');
    expect(screen.getByTestId('free')).toHaveDisplayValue('Ayla');
    fireEvent.changeText(screen.getByTestId('phone'), '03a1');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('031');
  });
});

describe('KivTextInput', () => {
  it('shows a read-only value that cannot be typed in and passes further properties on', () => {
    render(<KivTextInput testID="city" value="Lahore" editable={false} multiline placeholder="City" />);
    const field = screen.getByTestId('city');
    expect(field).toHaveDisplayValue('Lahore');
    expect(field).not.toBeEnabled();
    expect(field.props.multiline).toBe(true);
    expect(field).toHaveStyle({ fontFamily: 'ALoveofThunder', fontSize: 15, color: '#000' });
  });
});

describe('UnderlinePasswordInput', () => {
  it('hides the characters by default and never upper-cases', () => {
    render(<UnderlinePasswordInput testID="pw" />);
    expect(screen.getByTestId('pw').props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none' });
  });

  it('draws the switch text only when asked, and reports its press', () => {
    const onTogglePress = jest.fn();
    const { rerender } = render(<UnderlinePasswordInput toggleText="Show" onTogglePress={onTogglePress} />);
    expect(screen.queryByText('Show')).toBeNull();
    rerender(<UnderlinePasswordInput toggleVisible toggleText="Show" onTogglePress={onTogglePress} inputTextColor="#345" />);
    expect(screen.getByText('Show')).toHaveStyle({ fontSize: 14, fontWeight: '500', color: '#345' });
    fireEvent.press(screen.getByText('Show'));
    expect(onTogglePress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
  });
});
