import type { AlertChoice, AlertService } from './alertService';

export type { AlertChoice };

/**
 * The browser's own boxes: one choice is an alert, two a confirm (OK takes the last
 * choice that does not cancel, Cancel the cancelling one).
 */
export function showAlert(title: string, message?: string, choices: AlertChoice[] = []): void {
  // An empty title would leave blank lines above the message.
  const text = title && message ? `${title}\n\n${message}` : title || message || '';
  if (choices.length < 2) {
    window.alert(text);
    choices[0]?.onPress?.();
    return;
  }
  const cancel = choices.find((choice) => choice.style === 'cancel') ?? choices[0];
  const accept = [...choices].reverse().find((choice) => choice !== cancel) ?? choices[choices.length - 1];
  (window.confirm(text) ? accept : cancel).onPress?.();
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { showAlert } satisfies AlertService;
