/*
 * Starts the real `App` up to its first screen, then checks how `registerApp` hands it to the
 * platform.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { App } from '../App';
import { registerApp } from '../register';

jest.mock('promise.allsettled', () => ({ shim: jest.fn() }));

describe('start-up', () => {
  it('boots through the gates to the first screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('webview-screen')).toBeTruthy();
  });

  it('registers the root under the name the native side starts', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'TarnuMobileApp');
    registerApp();
    expect(register).toHaveBeenCalledWith('TarnuMobileApp', expect.any(Function));
    // The platform receives a function that returns the component, so it is called here to compare
    // the result.
    expect(register.mock.calls[0][1]()).toBe(App);
    // The promise combinators are in place before the platform can start the root.
    const { shim } = jest.requireMock<{ shim: jest.Mock }>('promise.allsettled');
    expect(shim).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, which makes the two orders comparable.
    expect(shim.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
  });
});
