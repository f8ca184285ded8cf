import type { BackActionService, BackSubscription } from './backActionService';

// The browser's Back is the history's, which the navigator follows; there is no back button of
// the phone's kind to listen to (react-native-web's stand-in only reports an error).
const nothingHeld: BackSubscription = { remove: () => undefined };

export function addBackListener(_onBack: () => boolean | null | undefined): BackSubscription {
  return nothingHeld;
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { addBackListener } satisfies BackActionService;
