/*
 * Renders InputText with chosen properties and checks its clear control, focus handling, frame and
 * the properties that reach the platform input. Events go to the input or to a drawn icon; results
 * are read from callbacks, from the forwarded reference, and from the styles of the host views
 * around the input or the icon. Drawings are told apart by colour or by being the only one
 * present, so a case that adds an icon changes what the first drawing is.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { colors } from '../../../theme/colors';
import { drawings, paintsWith, renderWithTheme, styleOf } from '../../../testing/renderWithTheme';
import { InputText, type InputTextProps } from '../InputText';

/**
 * The given properties are spread last and win over the defaults. A case that passed its own
 * onChangeInput would therefore leave the returned mock uncalled.
 */
const renderField = (props: InputTextProps = {}) => {
  const ref = createRef<TextInput>();
  const onChangeInput = jest.fn();
  renderWithTheme(<InputText ref={ref} onChangeInput={onChangeInput} {...props} />);
  return { ref, onChangeInput, input: screen.getByTestId('TextInput') };
};

/** The clear control is the only drawing of a field without a start icon. */
const clearControl = () => drawings().find((drawing) => paintsWith(drawing, colors.contentNeutralC600));

/** The field's frame: the nearest host view around the platform input. */
const frame = () => {
  // Starts above the input and skips composite components, whose type is not the string 'View'. It
  // is looked up again for each assertion, so the style read is the current one.
  let node = screen.getByTestId('TextInput').parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  return node!;
};

describe('InputText clear control', () => {
  test('appears from the second character on, not the first', () => {
    // The control depends on the text's length: 'a' hides it, 'ab' shows it, and going back to 'a'
    // hides it again.
    const { input } = renderField({ defaultValue: 'a', onClear: jest.fn() });
    expect(clearControl()).toBeUndefined();
    fireEvent.changeText(input, 'ab');
    expect(clearControl()).toBeDefined();
    fireEvent.changeText(input, 'a');
    expect(clearControl()).toBeUndefined();
  });

  test('is there from the start for a default value of two characters', () => {
    // No change event is fired, so the length has to be taken from the default value at the first
    // render.
    renderField({ defaultValue: 'ab', onClear: jest.fn() });
    expect(clearControl()).toBeDefined();
  });

  test('empties the input, hides itself and calls onClear without a change', () => {
    const onClear = jest.fn();
    const { ref, onChangeInput } = renderField({ defaultValue: 'Berlin', onClear });
    // The press is fired at the drawing and climbs to the nearest ancestor with a press handler.
    // No text change is fired in this case, so the control has to hide as a result of the press
    // itself.
    fireEvent.press(clearControl()!);
    expect(ref.current!.clear).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeInput).not.toHaveBeenCalled();
    expect(clearControl()).toBeUndefined();
  });

  // The small size has the narrower gap and the other two share one, the same split that iconGap
  // makes between 's200' and 's300'.
  test.each([
    ['sm', 4],
    ['md', 8],
    ['lg', 8],
  ] as const)('of size %s stands %p points after the text', (size, gap) => {
    renderField({ size, defaultValue: 'Berlin', onClear: jest.fn() });
    // The gap sits on the host view that wraps the drawing, not on the drawing.
    let box = clearControl()!.parent;
    while (box && (box.type as string) !== 'View') box = box.parent;
    expect(styleOf(box!)).toMatchObject({ marginStart: gap });
  });

  test('never shows without onClear', () => {
    const { input } = renderField({ defaultValue: 'Berlin' });
    fireEvent.changeText(input, 'Berlin Mitte');
    // With no start icon either, a count of zero rules out a clear control of any colour, although
    // the text has twelve characters.
    expect(drawings()).toHaveLength(0);
  });
});

describe('InputText', () => {
  test('hands every change on and forwards its reference to the platform input', () => {
    const { ref, input, onChangeInput } = renderField({ placeholder: 'Where to?' });
    fireEvent.changeText(input, 'Par');
    expect(onChangeInput).toHaveBeenCalledWith('Par');
    expect(typeof ref.current!.focus).toBe('function');
    // These are the values that reach the platform input when the caller sets only a placeholder;
    // a later case replaces some of them.
    expect(input.props).toMatchObject({
      placeholder: 'Where to?',
      placeholderTextColor: colors.contentNeutralC400,
      selectionColor: colors.contentBrandC500,
      editable: true,
      selectTextOnFocus: true,
      allowFontScaling: false,
      autoCapitalize: 'none',
      inputMode: 'text',
    });
  });

  test('a press anywhere on the field focuses the input', () => {
    const { ref } = renderField({ startIcon: { name: 'Pin', color: colors.contentNeutralC600 } });
    // The Pin is the only drawing here, as no onClear is given. Pressing it shows that the icon's
    // area belongs to the field's press target.
    fireEvent.press(drawings()[0]);
    expect(ref.current!.focus).toHaveBeenCalledTimes(1);
  });

  test('hands the platform options on unchanged', () => {
    // 'words' and 'url' differ from the defaults 'none' and 'text', so the case would fail if the
    // defaults won over the caller's options.
    const options = {
      autoCapitalize: 'words',
      inputMode: 'url',
      autoComplete: 'off',
      autoFocus: true,
      autoCorrect: false,
      multiline: true,
    } as const;
    const { input } = renderField(options);
    expect(input.props).toMatchObject(options);
  });

  test('looks focused between focus and blur, after telling the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { input } = renderField({ onFocus, onBlur });
    // The resting colour is checked before the focus and again after the blur, so a focused look
    // that stuck would be caught.
    expect(styleOf(frame()).borderColor).toBe(colors.borderNeutralC300);
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    expect(styleOf(frame()).borderColor).toBe(colors.borderInteractiveC500);
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalled();
    expect(styleOf(frame()).borderColor).toBe(colors.borderNeutralC300);
  });

  test('the frame alone shows the focus: the input draws no focus ring of its own in the browser', () => {
    const { input } = renderField();
    expect(styleOf(input)).toMatchObject({ outlineStyle: 'solid', outlineWidth: 0 });
  });

  test('a disabled field is not editable', () => {
    const { input } = renderField({ isDisabled: true });
    expect(input.props).toMatchObject({ editable: false, selectTextOnFocus: false });
  });

  test('an error shows even while focused', () => {
    const { input } = renderField({ hasError: true });
    // Without the error this same event gives borderInteractiveC500; the danger colour has to take
    // precedence over it.
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(styleOf(frame()).borderColor).toBe(colors.borderDangerC700);
  });

  test.each([
    ['sm', 4, 12],
    ['md', 8, 16],
    ['lg', 8, 16],
  ] as const)('size %s puts %p points after the start icon and sets text at %p', (size, gap, fontSize) => {
    // No onClear is passed, so the first drawing is certain to be the start icon whose box is
    // measured.
    renderField({ size, startIcon: { name: 'Pin', color: colors.contentNeutralC600 } });
    let iconBox = drawings()[0].parent;
    while (iconBox && (iconBox.type as string) !== 'View') iconBox = iconBox.parent;
    expect(styleOf(iconBox!)).toMatchObject({ marginEnd: gap });
    expect(styleOf(screen.getByTestId('TextInput'))).toMatchObject({ fontSize });
  });

  test.each([
    [false, 'md', 6],
    [true, 'md', 1000],
  ] as const)('rounded %p of size %s has corner radius %p', (isRounded, size, radius) => {
    // Both rows use 'md', so the radius changes from 6 to 1000 through isRounded alone: rounding
    // overrides the size, as in fieldRadius.
    renderField({ isRounded, size });
    expect(styleOf(frame()).borderRadius).toBe(radius);
  });
});
