/*
 * Checks that the web page view gets the right settings and that only the exact review-done
 * address closes the page with "1". Most cases render the page and fire the web view's events by
 * hand; the address variants call the state directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '../config';
import { fakeContext } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { MeyWebViewPage, MeyWebViewPageState } from './MeyWebViewPage';

const base = config.apiBaseUrl;
const commentUrl = base + '/index.php/wap/Order/comment?token=t0k&order_id=7';

describe('MeyWebViewPage', () => {
  it('loads the address with JavaScript on and media only on a user action', () => {
    renderWithContext(<MeyWebViewPage title="订单评价" url={commentUrl} />, fakeContext());
    expect(screen.getByRole('header', { name: '订单评价' })).toBeTruthy();
    expect(screen.getByTestId('web-view').props).toMatchObject({ source: { uri: commentUrl }, javaScriptEnabled: true, mediaPlaybackRequiresUserAction: true });
  });

  it('pops "1" once when the review-done page has finished loading', () => {
    const ctx = fakeContext();
    renderWithContext(<MeyWebViewPage title="订单评价" url={commentUrl} />, ctx);
    // Stands in for the web view reporting a finished load, so no real page is fetched.
    const finish = (url: string) => fireEvent(screen.getByTestId('web-view'), 'load', { nativeEvent: { url, loading: false } });
    finish(commentUrl);
    expect(ctx.nav.pops).toStrictEqual([]);
    finish(base + '/index.php/wap/Order/OrderCommentOk.html');
    // The repeat must add no second pop, which could close the page below.
    finish(base + '/index.php/wap/Order/OrderCommentOk.html');
    expect(ctx.nav.pops).toStrictEqual(['1']);
  });

  // The address is compared as a whole string, so a missing slash or an added query is already a
  // different page.
  it.each([
    ['one slash after the host', base + 'index.php/wap/Order/OrderCommentOk.html'],
    ['a query', base + '/index.php/wap/Order/OrderCommentOk.html?x=1'],
    ['another page', base + '/index.php/wap/Order/index.html'],
  ])('an address with %s does not close the page', (_case, url) => {
    const ctx = fakeContext();
    const state = new MeyWebViewPageState(ctx, { title: '订单评价', url: commentUrl });
    // An unmounted state ignores every address, so without this the case would pass for the wrong
    // reason.
    state.mount();
    state.onPageFinished(url);
    expect(ctx.nav.pops).toStrictEqual([]);
  });

  it('the back arrow pops with no result', () => {
    const ctx = fakeContext();
    renderWithContext(<MeyWebViewPage title="订单评价" url={commentUrl} />, ctx);
    fireEvent.press(screen.getByLabelText('返回'));
    // Undefined rather than "1" lets the opener tell leaving from a finished review.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
  });
});
