// What loading the root runs, in order: a configuration that fails must fail before anything else loads,
// and the URL rules it checks must already use the polyfilled URL.
it('loads the polyfills, the localisation set-up, the navigator, the providers, the splash and the crash reporting in turn', () => {
  const loaded: string[] = [];
  const stub =
    (name: string, exports: object = {}) =>
    () => {
      loaded.push(name);
      return exports;
    };
  const Passthrough = ({ children }: { children?: unknown }) => children;
  jest.isolateModules(() => {
    jest.doMock('../polyfills', stub('polyfills'));
    jest.doMock('../localisation/i18n', stub('localisation'));
    jest.doMock('@/navigation/AppNavigator', stub('navigator', { AppNavigator: () => null }));
    jest.doMock('../Providers', stub('providers', { Providers: Passthrough }));
    jest.doMock('../splash/SplashOverlay', stub('splash', { SplashOverlay: () => null }));
    jest.doMock('../crashReporting', stub('crashReporting', { wrapRoot: (root: unknown) => root }));
    require('../App');
  });
  expect(loaded).toEqual(['polyfills', 'localisation', 'navigator', 'providers', 'splash', 'crashReporting']);
});
