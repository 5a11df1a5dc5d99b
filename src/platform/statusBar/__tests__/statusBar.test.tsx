/*
 * Renders the status bar once per row and compares the props that reach React Native's own
 * StatusBar, covering both styles, the animation and the background.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { AppStatusBar } from '..';

describe('the status bar', () => {
  it.each([
    [{ style: 'dark' } as const, { barStyle: 'dark-content' }],
    [{ style: 'light', animated: true } as const, { barStyle: 'light-content', animated: true }],
    [
      { style: 'dark', backgroundColor: '#ffffff' } as const,
      { barStyle: 'dark-content', backgroundColor: '#ffffff' },
    ],
  ])('%j sets %j on the platform bar', (props, expected) => {
    render(<AppStatusBar {...props} />);
    // objectContaining ignores props the row does not name, such as a backgroundColor passed on as
    // undefined.
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual(expect.objectContaining(expected));
  });
});
