import FullStory from '@fullstory/react-native';

// The session recorder reads this prop on native views; "fs-unmask" records everything under it unmasked.
export const unmaskedProps = (className: string) => ({ fsClass: className });

export function identifySession(uid: string): void {
  FullStory.identify(uid);
}

export function setSessionUserVars(vars: Record<string, unknown>): void {
  FullStory.setUserVars(vars);
}
