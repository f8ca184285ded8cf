/*
 * Drives the switch row through a small parent that holds its value, since the row itself only
 * reports what it would change to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SwitchRow } from '../SwitchRow';

function Wallet({ disabled = false, onChange = jest.fn() }: { disabled?: boolean; onChange?: (on: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <SwitchRow
      value={on}
      disabled={disabled}
      accessibilityLabel="Use wallet credit"
      onValueChange={(next) => {
        // The spy is told before the state is set, so it records each value the row asked for.
        onChange(next);
        setOn(next);
      }}
    >
      <Text>Wallet (450)</Text>
    </SwitchRow>
  );
}

describe('SwitchRow', () => {
  it('is one switch: a tap on its words turns it on, the next off, and it says which', () => {
    const onChange = jest.fn();
    render(<Wallet onChange={onChange} />);
    const control = screen.getByRole('switch', { name: 'Use wallet credit' });
    expect(control).not.toBeChecked();
    // The words have no press handler of their own; the press climbs to the row around them.
    fireEvent.press(screen.getByText('Wallet (450)'));
    expect(control).toBeChecked();
    fireEvent.press(control);
    // The row sends the opposite of its current value: false gives true, and after the redraw true
    // gives false.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(control).not.toBeChecked();
  });

  it('does nothing while disabled (no credit to take)', () => {
    const onChange = jest.fn();
    render(<Wallet disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Use wallet credit' }));
    expect(onChange).not.toHaveBeenCalled();
    // With the press ignored `setOn` never ran, so the value is still the initial false.
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByRole('switch')).toBeDisabled();
  });
});
