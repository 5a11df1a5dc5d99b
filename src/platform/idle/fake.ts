import type { Idle } from './types';

const pending: (() => void)[] = [];

/** Holds each task until the test runs them with `runIdleTasks`. */
export const runAfterInteractions = jest.fn<void, Parameters<Idle['runAfterInteractions']>>((task) => {
  pending.push(task);
});

export function runIdleTasks(): void {
  pending.splice(0).forEach((task) => task());
}

export function clearIdleTasks(): void {
  pending.length = 0;
}
