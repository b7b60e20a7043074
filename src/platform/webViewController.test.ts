/*
 * Replays short sequences of navigation reports on a controller and checks whether the page it
 * ends on may hand links on. Each table row holds a title, the steps and the expected answer. The
 * helper turns each step into one controller call and reads linksAllowed once, after the last
 * step, so a row judges the end state and not the moments between.
 */
import { config } from '../config';
import { WebViewController } from './webViewTypes';

const listed = 'http://127.0.0.1:8790/voltgo/pay.html';
const evil = 'https://evil.example/pay';

type Step = ['requested', string?] | ['started', string] | ['failed'] | ['loaded', string | undefined];

function after(steps: Step[]): boolean {
  // A new controller for each row, so no page loaded in one row can count in the next.
  const controller = new WebViewController();
  for (const [kind, url] of steps) {
    // A bare ['requested'] asks for the listed page, while ['requested', 'tel:10086'] passes the
    // app link itself.
    if (kind === 'requested') controller.navigationRequested(url ?? listed);
    else if (kind === 'started') controller.navigationStarted(url);
    else if (kind === 'failed') controller.pageLeft();
    else controller.pageLoaded(url);
  }
  return controller.linksAllowed;
}

describe('which page may hand links on', () => {
  beforeAll(() => expect(config.partnerHosts).toStrictEqual(['127.0.0.1']));

  it.each<[string, Step[], boolean]>([
    ['nothing loaded yet', [], false],
    ['a listed page that loaded', [['loaded', listed]], true],
    ['a page of another host that loaded', [['loaded', evil]], false],
    ['a listed page, then a navigation asked for', [['loaded', listed], ['requested']], false],
    ['a listed page asked for from another host, not loaded', [['loaded', evil], ['requested'], ['started', listed]], false],
    ['a listed page asked for, failed (a finish and then the error)', [['loaded', evil], ['requested'], ['loaded', listed], ['failed']], false],
    ['a listed page, then another host shown before its load finished', [['loaded', listed], ['started', evil]], false],
    ['a listed page moving within its own host without asking', [['loaded', listed], ['started', listed + '#paid']], true],
    ['a listed page moving to an address that is no web page', [['loaded', listed], ['started', 'about:blank']], false],
    ['a listed page asked for and moved to: it has not loaded', [['loaded', listed], ['requested'], ['started', listed]], false],
    ['a page whose address cannot be read', [['loaded', listed], ['loaded', undefined]], false],
    ['a listed page that loaded after a failed one', [['loaded', listed], ['failed'], ['requested'], ['loaded', listed]], true],
    // iOS lets "tel:" and map links through to a view that cannot show them.
    ['a listed page whose view was let through to an app link', [['loaded', listed], ['requested', 'tel:10086'], ['started', 'tel:10086']], true],
  ])('%s', (_case, steps, allowed) => {
    expect(after(steps)).toBe(allowed);
  });
});
