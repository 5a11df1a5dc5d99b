import type { Idle } from './types';

// Safari has no idle callback: there a task runs after the current frame's work instead.
export const runAfterInteractions: Idle['runAfterInteractions'] = (task) => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task());
  else setTimeout(task, 0);
};
