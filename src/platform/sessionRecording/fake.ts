// Jest's session recorder: records every call.
export const unmaskedProps = (className: string) => ({ fsClass: className });
export const identifySession = jest.fn();
export const setSessionUserVars = jest.fn();
