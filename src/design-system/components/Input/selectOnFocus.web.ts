// react-native-web selects a focused field's text a turn later (for Safari, which drops a selection made
// during the focus), so a letter typed in between was selected and then replaced by the next one: "Ber"
// became "er". The text is selected as the field takes the focus, as on a phone, and selected once more a
// turn later only when nothing has been typed since.
export const PLATFORM_SELECTS_ON_FOCUS = false;

interface SelectableField {
  value: string;
  select(): void;
}

/** Selects the field's whole text now, and again a turn later unless its text has changed meanwhile. */
export function selectTextOnFocus(field: SelectableField | null | undefined): void {
  if (!field) return;
  field.select();
  const atFocus = field.value;
  setTimeout(() => {
    if (document.activeElement === (field as unknown) && field.value === atFocus) field.select();
  }, 0);
}
