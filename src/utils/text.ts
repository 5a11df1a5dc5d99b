export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "db70ea69-native-home-v2" gives "db70ea69NativeHomeV2"; a "-" not followed by a word character stays. */
export function kebabCaseToCamelCase(text: string): string {
  return text.replace(/-(\w)/g, (_match, char: string) => char.toUpperCase());
}

/** The Arabic locale with Latin digits is shown with the plain Arabic tag. */
export function mapLatinNumbersSystemToArabic(tag: string): string {
  return tag === 'ar-u-nu-latn' ? 'ar' : tag;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes text safe to place inside HTML: every markup character is escaped. */
export function sanitizeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}
