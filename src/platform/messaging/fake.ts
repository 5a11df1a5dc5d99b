// Jest's messaging client: records every call.
export type { MessagingAttributes, MessagingClient } from './types';

export const identify = jest.fn();
export const screen = jest.fn();
export const getDevicePushToken = jest.fn(() => Promise.resolve<string | null>(null));
