/*
 * Drives the host editors through their fields and buttons and checks the effect on
 * `configStorage`, the alert and the restart. A save passes through fixed steps: typed text, a
 * hint with an enabled Save, a confirming alert, and on OK the write followed by the restart. The
 * alert and the restart are Jest mocks, so the tests press alert buttons by calling their
 * handlers. Stored overrides are shared state between the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { configStorage } from '@/config';
import { appConfigSchema } from '@/config/schema';
import { Icon, InputText } from '@/design-system';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { showAlert, type AlertButton } from '@/platform/alert';
import { restartApp } from '@/platform/restart';
import { WebViewHost } from '../sections/WebViewHost';

/**
 * Position of each editor on the screen. Queries return matches in tree order, so these numbers
 * hold only while each editor draws one field, one Save and one reset button in this order.
 */
const EDITORS = { Search: 0, 'My Bookings': 1, Checkout: 2 } as const;
type Editor = keyof typeof EDITORS;

// An override left by one test would otherwise be the current value in the next.
beforeEach(() => configStorage.clearAll());

const field = (editor: Editor) => screen.getAllByTestId('TextInput')[EDITORS[editor]];
const buttonOf = (title: string, editor: Editor) => screen.getAllByText(title)[EDITORS[editor]];
const type = (editor: Editor, text: string) => fireEvent.changeText(field(editor), text);

/**
 * Climbs from the button's text to the first node with an accessibility state. A state without
 * `disabled` counts as enabled, and a text outside any button throws instead of passing as
 * enabled.
 */
function isDisabled(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent)
    if (node.props.accessibilityState) return Boolean(node.props.accessibilityState.disabled);
  throw new Error('not inside a button');
}

/**
 * Uses the query form, which gives an empty list where the get form would throw, so the absence of
 * hints can be asserted.
 */
const hints = () => screen.queryAllByText(/^(Invalid URL\.|Save it!)$/).map((hint) => hint.props.children);

/** The alert the last Save asked for, and a press on one of its buttons. */
function lastAlert() {
  // Destructuring throws if no alert was asked for, so a Save that did nothing fails here.
  const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall!;
  // A button without a handler does nothing when pressed, while a text that is not on the alert
  // throws.
  const press = (text: string) =>
    (buttons as AlertButton[]).find((button) => button.text === text)!.onPress?.();
  return {
    title,
    message,
    buttons: (buttons as AlertButton[]).map(({ text, style }) => ({ text, style })),
    press,
  };
}

describe('WebViewHost', () => {
  it('shows the production hosts without overrides, with Save disabled and no hint', () => {
    renderWithTheme(<WebViewHost />);
    expect(screen.getByText('WebView Host')).toBeTruthy();
    expect(
      [field('Search'), field('My Bookings'), field('Checkout')].map((input) => input.props.defaultValue),
    ).toEqual(['https://www.tarnu.com', 'https://mybookings.tarnu.com', 'https://secure.tarnu.com']);
    expect(isDisabled(buttonOf('Save', 'Search'))).toBe(true);
    expect(isDisabled(buttonOf('Save', 'My Bookings'))).toBe(true);
    expect(hints()).toEqual([]);
  });

  it('shows a stored override as the current value', () => {
    // Stored before rendering, so the editor finds the override on its first render.
    configStorage.set('MY_BOOKINGS_HOST', 'http://127.0.0.1:3002');
    renderWithTheme(<WebViewHost />);
    expect(field('My Bookings').props.defaultValue).toBe('http://127.0.0.1:3002');
  });

  it('says "Invalid URL." for a text that is not a web address, and the current value again clears it', () => {
    renderWithTheme(<WebViewHost />);
    type('Search', 'not a url');
    expect(hints()).toEqual(['Invalid URL.']);
    expect(isDisabled(buttonOf('Save', 'Search'))).toBe(true);
    // The error mark is not a text, so it is read from the component's props. Only the edited
    // field may carry it.
    expect(screen.UNSAFE_getAllByType(InputText).map((input) => input.props.hasError)).toEqual([
      true,
      false,
      false,
    ]);

    // A valid address equal to the current value leaves nothing to save. Save is therefore
    // disabled for two separate reasons: an invalid text and an unchanged one.
    type('Search', 'https://www.tarnu.com');
    expect(hints()).toEqual([]);
    expect(isDisabled(buttonOf('Save', 'Search'))).toBe(true);
  });

  it('asks before saving another host; "Cancel" changes nothing', () => {
    renderWithTheme(<WebViewHost />);
    type('Search', 'https://staging.tarnu.com');
    expect(hints()).toEqual(['Save it!']);
    expect(isDisabled(buttonOf('Save', 'Search'))).toBe(false);

    fireEvent.press(buttonOf('Save', 'Search'));
    const alert = lastAlert();
    expect(alert.title).toBe('Set Search WebView Host');
    expect(alert.message).toBe(
      'The Search WebView host will be set to https://staging.tarnu.com and the app will be restarted.',
    );
    expect(alert.buttons).toEqual([
      { text: 'OK', style: 'destructive' },
      { text: 'Cancel', style: 'cancel' },
    ]);

    alert.press('Cancel');
    expect(configStorage.contains('SEARCH_HOST')).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('"OK" stores the text exactly as typed, then restarts', () => {
    const order: string[] = [];
    jest.mocked(restartApp).mockImplementation(() => {
      // Reads the storage at the moment of the restart. Were the restart called before the write,
      // the entry would read "restart with undefined".
      order.push(`restart with ${configStorage.getString('MY_BOOKINGS_HOST')}`);
    });
    renderWithTheme(<WebViewHost />);
    // The trailing slash and space show that the text is neither trimmed nor normalised on its way
    // to storage.
    type('My Bookings', 'http://192.168.1.10:3002/ ');
    fireEvent.press(buttonOf('Save', 'My Bookings'));
    lastAlert().press('OK');
    expect(order).toEqual(['restart with http://192.168.1.10:3002/ ']);
  });

  it('"Reset to default value" empties the text and stores nothing; saving then removes the override', () => {
    configStorage.set('SEARCH_HOST', 'https://staging.tarnu.com');
    renderWithTheme(<WebViewHost />);
    fireEvent.press(buttonOf('Reset to default value', 'Search'));
    // The reset changes only the draft. The stored override stays until the save is confirmed.
    expect(field('Search').props.defaultValue).toBe('');
    expect(configStorage.getString('SEARCH_HOST')).toBe('https://staging.tarnu.com');
    // Empty text is not a web address, yet it counts as savable because it stands for the default.
    expect(hints()).toEqual(['Save it!']);

    fireEvent.press(buttonOf('Save', 'Search'));
    const alert = lastAlert();
    expect(alert.message).toBe(
      'The Search WebView host will be set to its default value and the app will be restarted.',
    );
    alert.press('OK');
    // The key is removed rather than set to an empty string, so no override remains.
    expect(configStorage.contains('SEARCH_HOST')).toBe(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it("empties the text with the field's clear control too", () => {
    renderWithTheme(<WebViewHost />);
    // Takes the first matching icon in tree order. The press sent to it climbs to the nearest
    // ancestor that handles it.
    const clearControl = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'Clear')!;
    fireEvent.press(clearControl);
    expect(hints()).toEqual(['Save it!']);
  });

  it('shows the checkout host fixed, with field, Save and reset disabled', () => {
    renderWithTheme(<WebViewHost />);
    expect(screen.getByText('(not supported!)')).toBeTruthy();
    expect(field('Checkout').props.editable).toBe(false);
    expect(isDisabled(buttonOf('Save', 'Checkout'))).toBe(true);
    expect(isDisabled(buttonOf('Reset to default value', 'Checkout'))).toBe(true);
    // Reset is enabled on Search even without an override, so the disabled one above belongs to
    // Checkout alone.
    expect(isDisabled(buttonOf('Reset to default value', 'Search'))).toBe(false);
  });

  test.each([
    'https://staging.tarnu.com',
    'http://127.0.0.1:3000',
    'HTTPS://WWW.TARNU.COM/',
    'https://www.tarnu.com/',
    'www.tarnu.com',
    'ftp://files.tarnu.com',
    'javascript:alert(1)',
    'vedevevavod://signIn',
    'https://',
    ' https://www.tarnu.com',
  ])('accepts %j only when the configuration schema does', (text) => {
    // The table gives no expected answers. The rule is that the editor and the schema agree on
    // each text, so a host that can be saved is also one the configuration can load.
    renderWithTheme(<WebViewHost />);
    type('Search', text);
    const editorAccepts = !isDisabled(buttonOf('Save', 'Search'));
    const schemaAccepts = appConfigSchema.shape.SEARCH_HOST.safeParse(text).success;
    expect(editorAccepts).toBe(schemaAccepts);
  });
});
