// Jest's system browser: the calls record every URL handed to it; nothing opens.
export const openURL = jest.fn((_url: string): void => {});
