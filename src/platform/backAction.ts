import { BackHandler } from 'react-native';

import type { BackActionService, BackSubscription } from './backActionService';

export function addBackListener(onBack: () => boolean | null | undefined): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', onBack);
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { addBackListener } satisfies BackActionService;
