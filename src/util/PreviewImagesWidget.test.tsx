/*
 * Tests the picture preview both as a drawn component and as a bare state object driven without
 * drawing. Pictures come from a local fixture server and go to a fake gallery saver, while a fake
 * context records toasts and pops. The value of a pop tells which part closed: saving closes its
 * loading dialog with 1, and a tap closes the preview with no value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Gallery } from 'react-native-zoom-toolkit';
import http from 'http';
import { startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { FakeGallerySaver, gallerySaverSlot } from '../platform/gallerySaver';
import { PreviewImagesWidget, PreviewImagesWidgetState } from './PreviewImagesWidget';

// Jest's fetch never answers; read the fixture's upload folder over Node's http.
function nodeGetBytes(url: string): Promise<Uint8Array> {
  // Gathers the chunks and answers only at the end of the response. Any status but 200 rejects, as
  // the widget's own fetcher does for a failed response, and the failed download case relies on
  // that.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => (res.statusCode === 200 ? resolve(new Uint8Array(Buffer.concat(chunks))) : reject(new Error('status ' + res.statusCode))));
      })
      .on('error', reject);
  });
}

let server: FixtureServer;
let saver: FakeGallerySaver;
beforeAll(async () => {
  server = await startTestFixture();
  // The fetcher is a static field, so setting it once serves the state objects made directly and
  // those made by the component.
  PreviewImagesWidgetState.fetchBytes = nodeGetBytes;
});
afterAll(() => server.close());
// A new saver for each test means saved[0] is that test's own first picture.
beforeEach(() => {
  saver = new FakeGallerySaver();
  gallerySaverSlot.set(saver);
  // A failed save writes to the console, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  gallerySaverSlot.reset();
  jest.restoreAllMocks();
});

const IMAGES = ['https://cdn.example.invalid/poster/a.png', 'diy/home.png', 'diy/cart.png'];

function open(images = IMAGES, index = 0) {
  const ctx = fakeContext();
  renderWithContext(<PreviewImagesWidget images={images} index={index} activeDotColor="#ffffff" dotColor="#9e9e9e" />, ctx);
  return ctx;
}

describe('PreviewImagesWidget', () => {
  it('loads "http" entries unchanged and bare paths from the upload folder', () => {
    open();
    const uri = (i: number) => screen.getByTestId(`preview-image-${i}`).props.source[0].uri;
    expect([uri(0), uri(1)]).toEqual(['https://cdn.example.invalid/poster/a.png', server.url + '/public/upload/diy/home.png']);
  });

  it('opened at index 2 of three, the third dot is white', () => {
    open(IMAGES, 2);
    expect([0, 1, 2].map((i) => screen.getByTestId(`preview-dot-${i}`).props.accessibilityState.selected)).toEqual([false, false, true]);
    expect(screen.getByTestId('preview-dot-2')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByTestId('preview-dot-0')).toHaveStyle({ backgroundColor: '#9e9e9e' });
  });

  it('one picture has no dots', () => {
    open(['diy/home.png'], 0);
    expect(screen.queryByTestId('preview-dot-0')).toBeNull();
  });

  it('settling on another picture moves the white dot; a tap on the picture closes the preview', () => {
    // This half checks the state alone: moving from 0 to 1 must rebuild the dots along with the
    // index.
    const state = new PreviewImagesWidgetState(fakeContext(), { images: IMAGES, index: 0 });
    state.mount();
    state.onPageChanged(1);
    expect([state.currentIndex, state.dots]).toEqual([1, [false, true, false]]);
    state.unmount();

    const ctx = open(IMAGES, 0);
    const gallery = screen.UNSAFE_getByType(Gallery);
    expect(gallery.props.initialIndex).toBe(0);
    // A tap near the left or right edge closes it too, rather than turning the page.
    expect(gallery.props.tapOnEdgeToItem).toBe(false);
    // Calls the gallery's callback directly instead of simulating a touch gesture.
    act(() => gallery.props.onTap({}, 0));
    expect(ctx.nav.pops).toStrictEqual([undefined]);
  });

  it('saving shows "保存中..." over a barrier that a tap does not close, then "保存成功", and stays open', async () => {
    const ctx = fakeContext();
    const state = new PreviewImagesWidgetState(ctx, { images: IMAGES, index: 1 });
    state.mount();
    await state.save();
    // The loading dialog is only recorded by the fake navigator here, so its message is read from
    // the element's props rather than from the screen.
    const dialog = ctx.nav.ofKind('dialog')[0];
    expect((dialog.element?.props as { message: string }).message).toBe('保存中...');
    expect(dialog.options?.barrierDismissible).toBe(false);
    expect(saver.saved).toHaveLength(1);
    expect(saver.saved[0].name).toBe('home.png');
    // A PNG file starts with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 show
    // that real picture data arrived.
    expect(Buffer.from(saver.saved[0].bytes).subarray(1, 4).toString()).toBe('PNG');
    expect(ctx.toasts).toStrictEqual(['保存成功']);
    // A single pop carrying 1 is the loading dialog's; a second entry would mean that the preview
    // had closed too.
    expect(ctx.nav.pops).toStrictEqual([1]);
    state.unmount();
  });

  it('the button saves the picture shown now, and does not close the preview', async () => {
    const ctx = open(IMAGES, 2);
    fireEvent.press(screen.getByText('保存到本地'));
    // The press does not hand back the save's promise. Waiting for the toast is enough, because
    // downloadFile closes the dialog right after it without another await.
    await until(() => ctx.toasts.length === 1);
    expect(saver.saved[0].name).toBe('cart.png');
    expect(ctx.nav.pops).toStrictEqual([1]);
  });

  // A saver that yields nothing gives neither toast, since only a truthy answer counts as saved.
  // In the second row the download rejects before the saver is reached, so its answer plays no
  // part.
  it.each([
    ['the saver yields nothing', 'diy/home.png', async () => undefined, []],
    ['the download fails', 'diy/missing.png', async () => 'x', ['保存失败']],
  ])('when %s the loading dialog still closes', async (_case, entry, answer, toasts) => {
    saver.answer = answer;
    const ctx = fakeContext();
    const state = new PreviewImagesWidgetState(ctx, { images: [entry], index: 0 });
    state.mount();
    await state.save();
    await settle();
    expect(ctx.toasts).toStrictEqual(toasts);
    expect(ctx.nav.pops).toStrictEqual([1]);
    state.unmount();
  });
});
