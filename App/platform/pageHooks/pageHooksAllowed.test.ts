/*
 * Checks that either a local environment or test mode is enough to allow the hooks.
 */
import { pageHooksAllowed } from './pageHooksAllowed';

describe('page hooks', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['local', 'production', true],
    [undefined, 'test', true],
    ['production', 'production', false],
    [undefined, 'production', false],
    ['development', 'production', false],
  ])('environment %s with NODE_ENV %s: %s', (environment, nodeEnv, allowed) => {
    // An undefined argument takes the parameter's default, here the build's own environment
    // setting.
    expect(pageHooksAllowed(environment, nodeEnv)).toBe(allowed);
  });
});
