import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MonitoringProvider } from '@/platform/monitoring';
import { DataDogProvider } from '../DataDogProvider';
import { FullStoryWrapper } from '../FullStoryWrapper';

describe('the monitoring providers', () => {
  it('starts monitoring with the app settings around its children', () => {
    render(
      <DataDogProvider>
        <Text>app</Text>
      </DataDogProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(jest.mocked(MonitoringProvider).mock.calls[0][0].settings).toEqual({
      clientToken: 'development-datadog-token',
      environment: 'production',
      applicationId: 'development-datadog-app',
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: 'US1',
      longTaskThresholdMs: 100,
      nativeCrashReports: true,
      sessionSampleRate: 100,
      debug: false,
    });
  });

  it('records the whole app unmasked in a view that fills the screen', () => {
    render(
      <FullStoryWrapper>
        <Text>app</Text>
      </FullStoryWrapper>,
    );
    const root = screen.getByTestId('session-recording-root');
    expect(root.props.fsClass).toBe('fs-unmask');
    expect(root).toHaveStyle({ flex: 1 });
    expect(screen.getByText('app')).toBeTruthy();
  });
});
