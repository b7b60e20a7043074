// The browser step's own set-up: a missing Chromium is installed only where the
// system's package manager may be used, and said in one line everywhere else.
import { CHROMIUM_MISSING, ensureChromium } from './chromium';

const NO_CHROMIUM: NodeJS.ProcessEnv = { ...process.env, PATH: '/nonexistent', CHROMIUM_PATH: undefined };

describe('the Chromium check before the browser tests', () => {
  // This PATH has no Chromium, so even after a successful (fake) install the check still reports it.
  it.each([
    ['allowed, and apt-get works', true, true, 1, CHROMIUM_MISSING],
    ['allowed, but apt-get fails', true, false, 1, expect.stringMatching(/could not be installed with apt-get/)],
    ['not root, or no apt-get', false, true, 0, CHROMIUM_MISSING],
  ])('%s', (_name, allowed, installWorks, expectedInstalls, expectedProblem) => {
    let installs = 0;
    const install = () => {
      installs++;
      return installWorks;
    };
    expect(ensureChromium(NO_CHROMIUM, install, () => allowed)).toEqual(expectedProblem);
    expect(installs).toBe(expectedInstalls);
  });

  it('installs nothing when CHROMIUM_PATH names a missing file', () => {
    let installs = 0;
    const problem = ensureChromium({ ...process.env, CHROMIUM_PATH: '/nonexistent/chromium' }, () => ++installs > 0, () => true);
    expect(installs).toBe(0);
    expect(problem).toMatch(/CHROMIUM_PATH=\/nonexistent\/chromium/);
  });

  it('installs nothing when Chromium is there', () => {
    let installs = 0;
    expect(ensureChromium(process.env, () => ++installs > 0, () => true)).toBeUndefined();
    expect(installs).toBe(0);
  });
});
