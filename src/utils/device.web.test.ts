/*
 * Checks the browser variant of the device facts by replacing the global `navigator` before each
 * call. The facts are worked out at call time, so one import serves every user agent in the table.
 */
import { deviceBrand, isTabletDevice } from './device.web';

/**
 * The Android rows turn on one word: Android counts as a tablet only when no "Mobile" follows it.
 * The iPad's agent also says "Mobile" but matches by its own name.
 */
const agents: [string, string, boolean][] = [
  [
    'an iPad',
    'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    true,
  ],
  [
    'an Android tablet',
    'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
    true,
  ],
  [
    'an Android phone',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
    false,
  ],
  [
    'an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    false,
  ],
  [
    'a desktop browser',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
    false,
  ],
];

// The test runner has no browser: each case puts a navigator with its user agent in place.
const withAgent = (userAgent: string | undefined) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: userAgent === undefined ? undefined : { userAgent },
    configurable: true,
  });

describe('the device facts in a browser', () => {
  // Clears the fake navigator so no agent leaks into the next test; `configurable` is what lets
  // the property be defined again.
  afterEach(() => withAgent(undefined));

  it.each(agents)('takes %s for a tablet: %s', (_case, agent, tablet) => {
    withAgent(agent);
    expect(isTabletDevice()).toBe(tablet);
  });

  it('takes a page drawn without a browser for no tablet, and names no maker', () => {
    withAgent(undefined);
    expect(isTabletDevice()).toBe(false);
    expect(deviceBrand()).toBeNull();
  });
});
