/*
 * Checks which builds carry page hooks, first through the plain rule, then by loading the push and
 * web view modules under a mocked environment and looking at what they leave on `window`.
 */
import { carriesPageHooks } from './pageHooks';

describe('page hooks', () => {
  it.each([
    ['a local build', { environment: 'local', mode: 'production' }, true],
    ['a test run', { environment: undefined, mode: 'test' }, true],
    ['a production build', { environment: 'production', mode: 'production' }, false],
    ['a build without an environment', { environment: undefined, mode: 'production' }, false],
    ['a development-server build', { environment: 'development', mode: 'production' }, false],
  ])('are carried by %s', (_build, build, carried) => {
    expect(carriesPageHooks(build)).toBe(carried);
  });

  describe('in a production web build', () => {
    const mode = process.env.NODE_ENV;
    // Jest's own mode "test" would allow the hooks whatever the environment, so it has to be
    // replaced before the modules load. Handles left by an earlier load are removed too.
    beforeEach(() => {
      process.env.NODE_ENV = 'production';
      delete window.kessaPush;
      delete window.kessaWebView;
    });
    afterEach(() => {
      process.env.NODE_ENV = mode;
    });

    it('leave neither the push stand-in nor the page requests on the window', () => {
      // The environment is read while a module loads, so each case needs a fresh module registry,
      // with the mock registered before the `require` calls.
      jest.isolateModules(() => {
        jest.doMock('../core/config/buildSettings', () => ({ buildSettings: { environment: 'production' } }));
        require('./push/push.web');
        require('./webView/webView.web');
      });
      expect(window.kessaPush).toBeUndefined();
      expect(window.kessaWebView).toBeUndefined();
    });

    // The counterpart shows that loading these modules does install the hooks, so the absence
    // above comes from the environment.
    it('still put them there for a local build', () => {
      jest.isolateModules(() => {
        jest.doMock('../core/config/buildSettings', () => ({ buildSettings: { environment: 'local' } }));
        require('./push/push.web');
        require('./webView/webView.web');
      });
      expect(window.kessaPush?.configured).toBe(false);
      expect(window.kessaWebView?.requests()).toEqual([]);
    });
  });
});
