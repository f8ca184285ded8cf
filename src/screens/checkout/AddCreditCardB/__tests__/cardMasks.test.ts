/*
 * Checks the card form's masks by replaying whole typing sequences, since each result depends on
 * the text and backspace flag left by the stroke before. The holder name has no such state and is
 * checked by single calls.
 */
import { holderName, maskCardNumber, maskExpiry, type MaskState } from '../cardMasks';

/**
 * `type` lists characters entered one by one; `backspace` holds the whole text left after the
 * deletion, not the character removed.
 */
type Step = { type: string } | { backspace: string };

/** Plays key strokes into a mask the way the input reports them: the field's new text each time. */
function play(mask: (current: MaskState, typed: string) => MaskState, steps: Step[]): string {
  let state: MaskState = { text: '', backspacePress: false };
  for (const step of steps) {
    if ('type' in step) {
      // Each character is added to the masked text, so separators count towards the length the
      // mask sees.
      for (const c of step.type) state = mask(state, state.text + c);
    } else {
      // Raises the flag first, as the key press precedes the text change.
      state = mask({ ...state, backspacePress: true }, step.backspace);
    }
  }
  return state.text;
}

describe('card number mask', () => {
  test.each<[string, Step[], string]>([
    ['digits 1 to 6', [{ type: '123456' }], '1234 56'],
    ['a full number', [{ type: '1234567812345678' }], '1234 5678 1234 5678'],
    ['a letter is ignored', [{ type: '12a3' }], '123'],
    ['the blank deleted, then a digit', [{ type: '1234' }, { backspace: '1234' }, { type: '5' }], '1234 5'],
    ['a digit deleted', [{ type: '123456' }, { backspace: '1234 5' }], '1234 5'],
  ])('%s', (_case, steps, shown) => {
    expect(play(maskCardNumber, steps)).toBe(shown);
  });

  test('a blank follows a complete group at once', () => {
    expect(play(maskCardNumber, [{ type: '1234' }])).toBe('1234 ');
  });
});

describe('expiry mask', () => {
  // After the deletions the text is "12", so 5 arrives at index 2 and brings " / " back.
  test.each<[string, Step[], string]>([
    ['1, 2 and 3', [{ type: '123' }], '12 / 3'],
    ['a full expiry', [{ type: '1225' }], '12 / 25'],
    [
      'deleted back to the month, then 5',
      [{ type: '123' }, { backspace: '12 / ' }, { backspace: '12 /' }, { backspace: '12 ' }, { backspace: '12' }, { type: '5' }],
      '12 / 5',
    ],
    ['a letter is ignored', [{ type: '1x' }], '1'],
  ])('%s', (_case, steps, shown) => {
    expect(play(maskExpiry, steps)).toBe(shown);
  });
});

test.each([
  ['', 'Full Name'],
  ['Ayesha Khan', 'Ayesha Khan'],
])('holder input %j shows %j', (typed, shown) => {
  expect(holderName(typed)).toBe(shown);
});
