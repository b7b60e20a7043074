// The browser's frame: only a page of the app's own origin can be read, so only
// such a page can count as loaded, and it stops counting once it starts to go.
import { act, render } from '@testing-library/react-native';
import { WebPageView, WebViewController } from './webView.web';

const listed = 'http://127.0.0.1:8790/partner/recharge/pay.html';

/** A frame's window as the browser gives it: its own origin's, or another's that refuses every read. */
function frameWindow(href: string | undefined) {
  const listeners: Record<string, (() => void)[]> = {};
  const contentWindow = {
    get location() {
      if (href === undefined) throw new Error('SecurityError: another origin');
      return { href };
    },
    addEventListener(type: string, listener: () => void) {
      (listeners[type] ??= []).push(listener);
    },
  };
  return { frame: { contentWindow }, fire: (type: string) => listeners[type]?.forEach((l) => l()) };
}

describe('the web page in a browser frame', () => {
  it('counts a page of the app as loaded until it starts to go; a page of another origin never', () => {
    const controller = new WebViewController();
    const finished: string[] = [];
    const view = render(<WebPageView url={listed} controller={controller} onPageFinished={(u) => finished.push(u)} />);
    const iframe = view.UNSAFE_root.findByType('iframe' as never);
    const load = (w: ReturnType<typeof frameWindow>) => act(() => iframe.props.onLoad({ currentTarget: w.frame }));

    const own = frameWindow(listed);
    load(own);
    expect(controller.linksAllowed).toBe(true);
    act(() => own.fire('beforeunload'));
    expect(controller.linksAllowed).toBe(false);

    load(frameWindow(listed));
    load(frameWindow(undefined));
    expect(controller.linksAllowed).toBe(false);

    const again = frameWindow(listed);
    load(again);
    act(() => again.fire('pagehide'));
    expect([controller.linksAllowed, finished]).toStrictEqual([false, [listed, listed, listed]]);
  });
});
