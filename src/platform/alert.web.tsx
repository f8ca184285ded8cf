import { useSyncExternalStore } from 'react';

import { AlertBox } from '@/components/AlertBox';

import type { AlertChoice, AlertService } from './alertService';

export type { AlertChoice };

// The browser's own alert and confirm could show neither the app's button labels nor more than
// OK and Cancel, so the app draws its boxes itself: one at a time, in the order they were asked
// for, as the phone shows them.

interface Asked {
  /** Each box draws afresh, so a box that follows another is a new dialog, not the old one changed. */
  id: number;
  title: string;
  message?: string;
  choices: AlertChoice[];
}

let asked: readonly Asked[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setAsked(next: readonly Asked[]) {
  asked = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The app's box with the given buttons; with no choices it shows a single "OK". */
export function showAlert(title: string, message?: string, choices: AlertChoice[] = []): void {
  lastId += 1;
  setAsked([...asked, { id: lastId, title, message, choices: choices.length > 0 ? choices : [{ text: 'OK' }] }]);
}

/** The box goes first, then its button's action runs, which may ask for the next one. */
function answer(box: Asked, choice: AlertChoice) {
  // A second press landing before the box is gone answers nothing.
  if (!asked.includes(box)) return;
  setAsked(asked.filter((each) => each !== box));
  choice.onPress?.();
}

/** Draws the first box asked for; mounted once at the app's root. */
export function AlertHost() {
  const [box] = useSyncExternalStore(subscribe, () => asked);
  if (!box) return null;
  // Escape answers as the cancel-style button does, as the phone's keyboard does; a box without one stays.
  const cancel = box.choices.find((choice) => choice.style === 'cancel');
  return (
    <AlertBox
      key={box.id}
      title={box.title}
      message={box.message}
      buttons={box.choices.map((choice) => ({ text: choice.text || 'OK', onPress: () => answer(box, choice) }))}
      onRequestClose={cancel ? () => answer(box, cancel) : undefined}
    />
  );
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { showAlert, AlertHost } satisfies AlertService;
