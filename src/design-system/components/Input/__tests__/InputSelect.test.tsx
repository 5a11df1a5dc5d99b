/*
 * Renders InputSelect over a fake native select and checks what the select is handed, which carat
 * is drawn, and how the frame and the Done bar look on each platform. A case starts with the
 * render helper, which sets the platform in a global that the mocked utils read at draw time. It
 * then fires open and change events at the fake, and reads the outcome from the fake's props, from
 * the drawn SVG paths or from the caller's callback. The platform has to be set before rendering,
 * because the flags are read while the component draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NATIVE_SELECT_FAKE_ID } from '@/platform/select/fake';
import { icons } from '../../Icon/icons';
import { colors } from '../../../theme/colors';
import { drawings, paintsWith, renderWithTheme, styleOf } from '../../../testing/renderWithTheme';
import { InputSelect } from '../InputSelect';

// The kit reads its platform flags when it draws; each case sets the platform it runs on.
const platform = globalThis as { kitTestPlatform?: string };
// Jest hoists this call above the imports, so the factory reads globalThis itself and does not use
// the constant declared above. Until a case sets a platform the answer is 'ios', which also covers
// the icons rendered while the module loads.
jest.mock('../../../utils', () => {
  const os = () => (globalThis as { kitTestPlatform?: string }).kitTestPlatform ?? 'ios';
  // Defined as getters after the copy: a spread would read them once and keep plain values.
  return Object.defineProperties(
    { __esModule: true, ...jest.requireActual('../../../utils') },
    {
      isIOS: { get: () => os() === 'ios' },
      isAndroid: { get: () => os() === 'android' },
    },
  );
});
afterAll(() => {
  delete platform.kitTestPlatform;
});

/**
 * Eighteen choices, "0" to "17", with the same text as label and value; the default "4" is
 * therefore the fifth entry.
 */
const AGES = Array.from({ length: 18 }, (_, age) => ({ label: String(age), value: String(age) }));

const renderSelect = (os: 'ios' | 'android') => {
  platform.kitTestPlatform = os;
  const onChangeInput = jest.fn();
  renderWithTheme(
    <InputSelect options={AGES} defaultValue="4" onChangeInput={onChangeInput} doneLabel="Fertig" />,
  );
  // A function and not a stored element, so each read after an event finds the props of the latest
  // render.
  const select = () => screen.getByTestId(NATIVE_SELECT_FAKE_ID);
  return {
    onChangeInput,
    select,
    // The frame's look is handed to the native select as a style object, so the border colour is
    // read from there and not from a host view.
    borderColor: () => select().props.selectProps.styles.container.borderColor,
  };
};

/** Which carat the field shows, told apart by the path its drawing paints. */
const caratPaths = (() => {
  // Renders one icon alone, takes the outline of its first path and unmounts it again. The two
  // outlines must differ: as keys of one object, equal ones would leave only 'CaratDown'.
  const pathOf = (name: 'CaratUp' | 'CaratDown') => {
    const Drawing = icons[name];
    const { unmount } = render(<Drawing />);
    const [path] = screen.root.findAll((node) => (node.type as string) === 'RNSVGPath');
    const d = path.props.d;
    unmount();
    return d;
  };
  return { [pathOf('CaratUp')]: 'CaratUp', [pathOf('CaratDown')]: 'CaratDown' };
})();
const shownCarat = () => {
  // Undefined when nothing is drawn. The colour is asserted in here too, so a carat in the wrong
  // colour fails any case that asks which one is shown.
  const [drawing] = drawings();
  if (!drawing) return undefined;
  expect(paintsWith(drawing, colors.contentNeutralC700)).toBe(true);
  const [path] = drawing.findAll((node) => (node.type as string) === 'RNSVGPath');
  return caratPaths[path.props.d];
};

describe('InputSelect on iOS', () => {
  test('hands the choices on, shows CaratDown closed and CaratUp open, with the focused look', () => {
    const { select, borderColor } = renderSelect('ios');
    expect(screen.getByTestId('InputSelect')).toBeOnTheScreen();
    expect(select().props.selectProps).toMatchObject({ options: AGES, value: '4', disabled: false });
    expect(select().props.selectProps.placeholder).toBeUndefined();
    expect(shownCarat()).toBe('CaratDown');
    expect(borderColor()).toBe(colors.borderNeutralC200);

    // fireEvent turns the name 'open' into a call of the onOpen handler, as the real wheel would
    // on opening.
    fireEvent(select(), 'open');
    expect(shownCarat()).toBe('CaratUp');
    expect(borderColor()).toBe(colors.borderInteractiveC500);
  });

  test('the Done bar closes the open wheel', () => {
    const { select, borderColor } = renderSelect('ios');
    fireEvent(select(), 'open');
    act(() => fireEvent.press(screen.getByText('Fertig')));
    expect(shownCarat()).toBe('CaratDown');
    expect(borderColor()).toBe(colors.borderNeutralC200);
  });

  test('draws a 48-point frame set in at the sides, and bodyM text without its line height', () => {
    const { select } = renderSelect('ios');
    const { container, iosText, iosTextContainer } = select().props.selectProps.styles;
    expect(container).toMatchObject({
      height: 48,
      borderWidth: 1,
      borderRadius: 8,
      gap: 16,
      justifyContent: 'center',
      paddingHorizontal: 12,
    });
    // The minimum width belongs to the Android frame, where the last case expects 100.
    expect(container).not.toHaveProperty('minWidth');
    expect(iosText).toMatchObject({ fontSize: 16, color: colors.contentNeutralC950 });
    expect(iosText).not.toHaveProperty('lineHeight');
    expect(iosTextContainer).toMatchObject({ justifyContent: 'center' });
  });

  test('the Done bar keeps the system keyboard colours, its label at the trailing end', () => {
    renderSelect('ios');
    const label = screen.getByText('Fertig');
    let bar = label.parent;
    // Climbs to the nearest host view. Composite components have a function or object as their
    // type, so the comparison with the string 'View' passes over them.
    while (bar && (bar.type as string) !== 'View') bar = bar.parent;
    expect(styleOf(label)).toMatchObject({ color: '#007AFF' });
    expect(styleOf(bar!)).toMatchObject({
      backgroundColor: '#d1d4d9',
      alignItems: 'flex-end',
      paddingHorizontal: 16,
      paddingVertical: 12,
    });
  });

  test('a choice reaches the caller', () => {
    const { select, onChangeInput } = renderSelect('ios');
    fireEvent(select(), 'change', '7');
    expect(onChangeInput).toHaveBeenCalledWith('7');
  });
});

describe('InputSelect on Android', () => {
  test('draws no icon and no Done bar, and is back in the default look after a choice', () => {
    const { select, borderColor, onChangeInput } = renderSelect('android');
    expect(drawings()).toHaveLength(0);
    expect(screen.queryByText('Fertig')).toBeNull();
    fireEvent(select(), 'open');
    expect(borderColor()).toBe(colors.borderInteractiveC500);
    // No close event is fired here: the change alone has to end the focused look that the open
    // event started.
    fireEvent(select(), 'change', '9');
    expect(onChangeInput).toHaveBeenCalledWith('9');
    expect(borderColor()).toBe(colors.borderNeutralC200);
    expect(select().props.selectProps.styles.container).toMatchObject({
      minWidth: 100,
      paddingHorizontal: 0,
    });
  });
});
