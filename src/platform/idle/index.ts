import type { Idle } from './types';

// React Native 0.85 deprecates InteractionManager in favour of the idle callback its runtime provides.
export const runAfterInteractions: Idle['runAfterInteractions'] = (task) => {
  requestIdleCallback(() => task());
};
