import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { App } from '../App';
import { registerApp } from '../register';

describe('start-up', () => {
  it('boots through the gates to the first screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('webview-screen')).toBeTruthy();
  });

  it('registers the root under the name the native side starts', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'TarnuMobileApp');
    registerApp();
    expect(register).toHaveBeenCalledWith('TarnuMobileApp', expect.any(Function));
  });
});
