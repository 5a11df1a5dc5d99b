// DM Sans (SIL Open Font License), a geometric sans-serif, in the weights the kit draws with, under the
// family names the kit and the navigator's headers ask for.
import book from '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf';
import medium from '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf';
import bold from '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf';
import { loadFonts } from '@/platform/fonts';
import { FONT_FACES } from './faces';

/** Loads the app's faces; text drawn before they are in shows in the fallback face. */
export function loadAppFonts(): Promise<void> {
  return loadFonts({ [FONT_FACES.book]: book, [FONT_FACES.medium]: medium, [FONT_FACES.bold]: bold });
}
