/*
 * Plays sequences of view events into `PartnerTrust` and checks whether links may be handed on
 * afterwards. `after` builds a fresh instance, feeds it the steps in order and reads
 * `linksAllowed` once at the end, so an intermediate state needs a case of its own. The tables
 * cover the page shown, a navigation asked for by a listed page, and the app's first address.
 */
import { config } from '../config';
import { PartnerTrust } from './partnerTrust';

const listed = 'http://127.0.0.1:8790/voltgo/pay.html';
/**
 * Shares its host with `listed` but is another address: hosts decide whether a page is a
 * partner's, while a finish must match the last move exactly.
 */
const next = 'http://127.0.0.1:8790/voltgo/next.html';
const evil = 'https://evil.example/pay';

// What a view reports: a navigation asked for, the main frame moving to an
// address (Android: the commit), a phone's finished load, a failure; and the
// browser frame's load, read from the page itself.
type Step = ['requested', string] | ['moved', string] | ['finished', string | undefined] | ['failed'] | ['shown', string];

function after(steps: Step[], first?: string): boolean {
  const trust = new PartnerTrust(first);
  for (const [kind, url] of steps) {
    if (kind === 'requested') trust.navigationRequested(url);
    else if (kind === 'moved') trust.navigationStarted(url);
    else if (kind === 'finished') trust.loadFinished(url);
    else if (kind === 'failed') trust.pageLeft();
    else trust.pageLoaded(url);
  }
  return trust.linksAllowed;
}

/**
 * Both steps are needed, in this order: a finish counts only for the address last moved to.
 */
const loaded = (url: string): Step[] => [
  ['moved', url],
  ['finished', url],
];

describe('which page may hand links on', () => {
  // The expectations below rest on this being the only partner host, so a changed configuration
  // shows up here first.
  beforeAll(() => expect(config.partnerHosts).toStrictEqual(['127.0.0.1']));

  // In the case ended without committing, the request clears both the loaded and the moved
  // address, so the finish of `listed` matches nothing and the answer stays false. In the 204 case
  // nothing was cleared: the last move is still `listed`, the finish of `next` is ignored and the
  // page keeps counting.
  it.each<[string, Step[], boolean]>([
    ['nothing loaded yet', [], false],
    ['a listed page that loaded', loaded(listed), true],
    ['a page of another host that loaded', loaded(evil), false],
    ['a listed page, then a navigation to another host asked for', [...loaded(listed), ['requested', evil]], false],
    ['a listed page asked for from another host, moved to, not loaded', [...loaded(evil), ['requested', listed], ['moved', listed]], false],
    // Android: a 204, a stop or an overtaking navigation ends it with a finish and no commit.
    ['a listed page asked for from another host, ended without committing', [...loaded(evil), ['requested', listed], ['finished', listed]], false],
    ['a listed page asked for, failed (a finish and then the error)', [...loaded(evil), ['requested', listed], ['finished', listed], ['failed']], false],
    ['the finish of a listed address while another host is shown', [...loaded(evil), ['requested', listed], ['moved', evil], ['finished', listed]], false],
    ['a listed page asked for from another host, once loaded', [...loaded(evil), ['requested', listed], ...loaded(listed)], true],
    ['a listed page, then another host shown before its load finished', [...loaded(listed), ['moved', evil]], false],
    ['a listed page moving within its own host without asking', [...loaded(listed), ['moved', listed + '#paid']], true],
    ['a listed page moving to an address that is no web page', [...loaded(listed), ['moved', 'about:blank']], false],
    ['a listed page whose view reports a finish it did not move to (a form answered with a 204)', [...loaded(listed), ['finished', next]], true],
    ['a page whose address cannot be read', [...loaded(listed), ['finished', undefined]], false],
    ['a listed page that loaded after a failed one', [...loaded(listed), ['failed'], ['requested', listed], ...loaded(listed)], true],
    // iOS lets "tel:" and map links through to a view that cannot show them.
    ['a listed page whose view was let through to an app link', [...loaded(listed), ['requested', 'tel:10086'], ['moved', 'tel:10086']], true],
  ])('%s', (_case, steps, allowed) => {
    expect(after(steps)).toBe(allowed);
  });

  // Each case starts with `listed` loaded. Asking for `next` drops that page but marks the
  // navigation as the partner's own, which gives true. A redirect to `evil` ends that mark, and a
  // further redirect back to `listed` cannot restore it, because links were no longer allowed when
  // it was asked for.
  it.each<[string, Step[], boolean]>([
    ['asked for, on its way', [['requested', next]], true],
    ['redirected to another listed address', [['requested', next], ['requested', listed]], true],
    ['committed on a listed host, still loading', [['requested', next], ['moved', next]], true],
    ['redirected to another host', [['requested', next], ['requested', evil]], false],
    ['redirected to another host and from there back to a listed one', [['requested', next], ['requested', evil], ['requested', listed]], false],
    ['committed on another host', [['requested', next], ['moved', evil]], false],
    ['ended without committing', [['requested', next], ['finished', next]], false],
    ['failed', [['requested', next], ['failed']], false],
    ['to another host', [['requested', evil]], false],
  ])("a listed page's own navigation %s", (_case, steps, allowed) => {
    expect(after([...loaded(listed), ...steps])).toBe(allowed);
  });

  // No page has loaded here, so the answer comes from the mark the constructor sets for a listed
  // first address. A request for a listed address keeps it; any finish ends it.
  it.each<[string, Step[], string, boolean]>([
    ['while it loads', [['moved', listed]], listed, true],
    ['asked for first (iOS asks for it)', [['requested', listed]], listed, true],
    ['ended without committing', [['finished', listed]], listed, false],
    ['redirected to another host', [['requested', evil]], listed, false],
    ['on another host, while it loads', [['moved', evil]], evil, false],
  ])("the app's own first address %s", (_case, steps, first, allowed) => {
    expect(after(steps, first)).toBe(allowed);
  });

  it("a navigation asked for by a page of another host is not the partner's own", () => {
    // The second call has no loaded page at all: a first address on another host leaves the mark
    // unset, so the request for `listed` cannot gain it.
    expect([after([...loaded(evil), ['requested', listed]]), after([['requested', listed]], evil)]).toStrictEqual([false, false]);
  });

  it("the browser frame's page counts as read from the page, until it goes", () => {
    expect([after([['shown', listed]]), after([['shown', evil]]), after([['shown', listed], ['failed']])]).toStrictEqual([true, false, false]);
  });
});
