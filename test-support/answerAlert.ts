import { showAlert, type AlertChoice } from '@/platform/alert';

/**
 * Presses a button of the last alert box (showAlert must be mocked). Returns the box's title
 * and message, so a test can check what was asked.
 */
export function answerAlert(button: string): { title: string; message?: string } {
  const calls = jest.mocked(showAlert).mock.calls;
  if (calls.length === 0) throw new Error('no alert box was shown');
  const [title, message, choices = []] = calls[calls.length - 1] as [string, string | undefined, AlertChoice[]?];
  const choice = choices.find((each) => each.text === button);
  if (!choice) throw new Error(`the box "${title}" has no button ${button}`);
  choice.onPress?.();
  return { title, message };
}
