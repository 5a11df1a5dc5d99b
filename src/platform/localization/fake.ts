// Jest's device localisation: tests set the device languages and the layout direction.
import { isRTLLanguageTag, matchLanguageTag } from './matchLanguageTag';
import type { DeviceLanguage } from './types';

const DEFAULT_LANGUAGES = ['en-US'];

let deviceLanguages: DeviceLanguage[] = [];
let layoutRTL = false;

/** Sets the device's preferred languages, in the user's order. */
export function setDeviceLanguages(tags: readonly string[]): void {
  deviceLanguages = tags.map((languageTag) => ({ languageTag, isRTL: isRTLLanguageTag(languageTag) }));
}

export function setLayoutRTL(value: boolean): void {
  layoutRTL = value;
}

export function resetLocalization(): void {
  setDeviceLanguages(DEFAULT_LANGUAGES);
  setLayoutRTL(false);
}

resetLocalization();

export const findBestLanguageTag = jest.fn((codes: readonly string[]) =>
  matchLanguageTag(deviceLanguages, codes),
);
export const isLayoutRTL = jest.fn(() => layoutRTL);
export const showLanguage = jest.fn<void, [string, boolean]>();
