/*
 * Checks that a control for failing a web view's load appears on the host only when
 * BROWSER_TEST_HOOKS is exactly 'true', and that a remover takes away only its own control. The
 * tests share one host object, which is why it is emptied before each.
 */
import { readBuildConfig } from '@/platform/buildConfig';
import { BROWSER_TEST_GLOBAL, installLoadFailureHook, type BrowserTestControls } from '../loadFailureHook';

jest.mock('@/platform/buildConfig', () => ({ readBuildConfig: jest.fn() }));

const host = {} as Window & { [BROWSER_TEST_GLOBAL]?: BrowserTestControls };
const withBuildConfig = (settings: Record<string, string>) =>
  jest.mocked(readBuildConfig).mockReturnValue(settings);

beforeEach(() => {
  delete host[BROWSER_TEST_GLOBAL];
});

describe('the browser-test load failure', () => {
  it('fails the load through the web view that installed it, until it is removed', () => {
    withBuildConfig({ BROWSER_TEST_HOOKS: 'true' });
    const fail = jest.fn();
    const remove = installLoadFailureHook(host, fail);
    host[BROWSER_TEST_GLOBAL]?.failWebViewLoad();
    expect(fail).toHaveBeenCalledTimes(1);
    remove();
    expect(host[BROWSER_TEST_GLOBAL]).toBeUndefined();
  });

  it("leaves a newer web view's control in place when an older one is removed", () => {
    withBuildConfig({ BROWSER_TEST_HOOKS: 'true' });
    const [older, newer] = [jest.fn(), jest.fn()];
    const removeOlder = installLoadFailureHook(host, older);
    installLoadFailureHook(host, newer);
    // The older remover runs while the newer control is installed; the counts 0 and 1 show that
    // the newer one survived and is the one called.
    removeOlder();
    host[BROWSER_TEST_GLOBAL]?.failWebViewLoad();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
  });

  test.each([[{}], [{ BROWSER_TEST_HOOKS: 'false' }], [{ BROWSER_TEST_HOOKS: '1' }]])(
    'is not installed by any other build configuration (%j)',
    (settings) => {
      withBuildConfig(settings);
      // The second pair of parentheses calls the returned remover, which must work even with
      // nothing installed.
      installLoadFailureHook(host, jest.fn())();
      expect(host[BROWSER_TEST_GLOBAL]).toBeUndefined();
      installLoadFailureHook(host, jest.fn());
      expect(host[BROWSER_TEST_GLOBAL]).toBeUndefined();
    },
  );
});
