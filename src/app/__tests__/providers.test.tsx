import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { compose } from '../providers/compose';
import { PROVIDERS } from '../Providers';

describe('compose', () => {
  it('nests the first provider outermost and the children inside the last', () => {
    const seen: string[] = [];
    const make = (name: string) =>
      function Named({ children }: { children?: ReactNode }) {
        // React renders a parent before its children, so the push order is the nesting order:
        // composing from the wrong end would record inner, middle, outer.
        seen.push(name);
        return <>{children}</>;
      };
    const Composed = compose([make('outer'), make('middle'), make('inner')]);
    render(
      <Composed>
        <Text>child</Text>
      </Composed>,
    );
    expect(seen).toEqual(['outer', 'middle', 'inner']);
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('the provider stack', () => {
  it('holds the 22 providers in start-up order', () => {
    // `name` is the function's own name, so renaming a provider fails this as surely as moving it.
    expect(PROVIDERS.map((provider) => provider.name)).toEqual([
      'ErrorBoundaryProvider',
      'AmplifyProvider',
      'PerformanceTimerProvider',
      'FullStoryWrapper',
      'GestureHandlerProvider',
      'StoreProvider',
      'CustomerIoProvider',
      'AnalyticsProvider',
      'DataDogProvider',
      'IdentifyUserProvider',
      'LocaleProvider',
      'LumbrelProvider',
      'ABTestingProvider',
      'ThemeProvider',
      'SafeAreaProvider',
      'ModalProvider',
      'NavigationProvider',
      'PricingConfigProvider',
      'AppsFlyerProvider',
      'AdvertisingIdProvider',
      'OneTrustProvider',
      'AppStateSyncProvider',
    ]);
  });
});
