/*
 * Checks the browser's select-on-focus helper against a small model of a text field, with fake
 * timers deciding when the delayed second selection runs.
 */
import { PLATFORM_SELECTS_ON_FOCUS, selectTextOnFocus } from '../selectOnFocus.web';

// A browser field: what is selected is replaced by the next letter typed.
function field(value: string) {
  // Typing replaces the whole value while it is selected and appends otherwise. Any letter ends
  // the selection, as in a real field.
  const node = {
    value,
    selected: false,
    select: jest.fn(() => {
      node.selected = true;
    }),
    type(letter: string) {
      node.value = node.selected ? letter : node.value + letter;
      node.selected = false;
    },
  };
  // The helper compares document.activeElement with the field before selecting again, so the model
  // has to be the focused element.
  (globalThis as { document?: unknown }).document = { activeElement: node };
  return node;
}

describe('selecting a browser field on focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it('selects at once, so the first letter replaces the old text, and keeps every letter after it', () => {
    expect(PLATFORM_SELECTS_ON_FOCUS).toBe(false);
    const input = field('Lisbon');
    selectTextOnFocus(input);
    // 'B' replaces 'Lisbon'. The timer then finds 'B' where it remembered 'Lisbon' and leaves it
    // unselected, so the letters add up to 'Ber'; a second selection here would end in 'er'.
    input.type('B');
    jest.runAllTimers();
    input.type('e');
    input.type('r');
    expect(input.value).toBe('Ber');
  });

  it('selects once more a turn later while nothing was typed, and not after the field lost the focus', () => {
    const input = field('Lisbon');
    selectTextOnFocus(input);
    jest.runAllTimers();
    expect(input.select).toHaveBeenCalledTimes(2);

    // Two calls so far; this one selects at once and makes three. The focus is gone when its timer
    // runs, so no fourth follows.
    selectTextOnFocus(input);
    (globalThis as { document?: unknown }).document = { activeElement: null };
    jest.runAllTimers();
    expect(input.select).toHaveBeenCalledTimes(3);
  });

  it('does nothing without a field', () => {
    expect(() => selectTextOnFocus(null)).not.toThrow();
  });
});
