/*
 * Drives the option sheet through a small host page that owns the choice and the quantity, as a
 * real page would. Taps on the sheet go to the host or its SKU provider, and the redraw that
 * follows is read back from the screen. The helper below builds the host, mounts it and renders
 * the sheet with spies for the two order buttons. The cases cover choosing values, stepping the
 * quantity, a model without SKUs and the source of the picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PageState } from '../../base/PageState';
import { packagedImage } from '../../base/images';
import { uploadUrl } from '../../config';
import { fakeContext } from '../../testing/fakeContext';
import { renderWithContext } from '../../testing/render';
import { EXAMPLE } from '../sku/skuExample';
import { GoodsAttributesSheet } from './GoodsAttributesSheet';
import { GoodsDetailsModel } from '../sku/SkuModel';
import { SkuProvider } from '../sku/SkuProvider';

/**
 * Supplies what the sheet expects of its page; the context and the subscription come from
 * PageState.
 */
class Host extends PageState {
  skuProvider = SkuProvider.forPage(GoodsDetailsModel.fromJson(EXAMPLE));
  quantity = 1;
  plus() {
    this.setState(() => this.quantity++);
  }
  minus() {
    // The lower bound lives here and not in the sheet, so at 1 the tap changes nothing and asks
    // for no redraw.
    if (this.quantity > 1) this.setState(() => this.quantity--);
  }
}

function show(options: { addToCart?: boolean; model?: GoodsDetailsModel; defaultImage?: string } = {}) {
  const ctx = fakeContext();
  const host = new Host(ctx, {});
  // Swapped before the sheet is rendered, so its first drawing already uses the given model.
  if (options.model) host.skuProvider = SkuProvider.forPage(options.model);
  host.mount();
  const onOrder = jest.fn();
  const onAddToCart = jest.fn();
  renderWithContext(
    <GoodsAttributesSheet host={host} texts={() => ({ goodsName: '纯棉T恤', defaultPrice: '9.90', defaultImage: options.defaultImage ?? 'goods/a.jpg' })} onOrder={onOrder} onAddToCart={options.addToCart ? onAddToCart : undefined} />,
    ctx,
  );
  // The cart spy is returned in every case, but the sheet receives it only with `addToCart`.
  return { ctx, host, onOrder, onAddToCart };
}

/**
 * Merges a style array from left to right, so a later entry wins as it does on screen: #333333
 * followed by #999999 reads as #999999. Entries that are false add nothing.
 */
const textColor = (value: string) => {
  const style = screen.getByText(value).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).color;
};

describe('GoodsAttributesSheet', () => {
  it('greys out the values without stock, ignores their taps and follows the choice', () => {
    const { host } = show();
    expect(screen.getByText('请选择\t颜色，尺码')).toBeTruthy();
    expect(screen.getByText('库存:10')).toBeTruthy();
    fireEvent.press(screen.getByText('red'));
    // With red chosen, M has no stock left to offer: it turns grey, and the tap below must leave
    // the size group without a value.
    expect(textColor('M')).toBe('#999999');
    expect(textColor('red')).toBe('#FF6732');
    fireEvent.press(screen.getByTestId('sku-value-M'));
    expect(host.skuProvider.groups[1].selectValue).toBeUndefined();
    fireEvent.press(screen.getByText('S'));
    // Red with S settles on one SKU, so the price becomes its 10 and the stock falls from the 10
    // shown at first to 3.
    expect(screen.getByText('已选\tred，S')).toBeTruthy();
    expect(screen.getByText('¥10')).toBeTruthy();
    expect(screen.getByText('库存:3')).toBeTruthy();
    expect(textColor('blue')).toBe('#333333');
    // A second tap on a chosen value takes it back. S stays chosen, so the prompt asks for the
    // colour alone.
    fireEvent.press(screen.getByText('red'));
    expect(screen.getByText('请选择\t颜色')).toBeTruthy();
  });

  it('the stepper stops at 1 and has no upper bound; the quantity is the page\'s', () => {
    const { host } = show();
    fireEvent.press(screen.getByTestId('qty-minus'));
    expect(host.quantity).toBe(1);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('qty-plus'));
    // Three taps from 1 give 4. The child is compared as a number because the sheet passes the
    // quantity on without making it text.
    expect(screen.getByTestId('qty').props.children).toBe(4);
    fireEvent.press(screen.getByTestId('qty-minus'));
    expect(host.quantity).toBe(3);
  });

  it('without a current SKU: an empty stock, the default price; the buttons each page offers', () => {
    const { ctx, onOrder, onAddToCart } = show({ addToCart: true, model: GoodsDetailsModel.fromJson({ skus: [], goods: [] }) });
    expect(screen.getByText('库存:')).toBeTruthy();
    expect(screen.getByText('¥9.90')).toBeTruthy();
    fireEvent.press(screen.getByText('加入购物车'));
    fireEvent.press(screen.getByText('立即下单'));
    expect([onAddToCart.mock.calls.length, onOrder.mock.calls.length]).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('sheet-close'));
    // Exactly one pop, without a value, and it comes from the close icon. The two order buttons
    // pressed before it therefore left the sheet open.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
  });

  it.each([
    ['the current SKU\'s path, "upload" in it or not', [{ img: 'upload/goods/x.jpg', price: '5', inventory: 1, sku: '[]' }], 'goods/a.jpg', { uri: uploadUrl('upload/goods/x.jpg') }],
    ['the default path without a current SKU', [], 'upload/goods/a.jpg', { uri: uploadUrl('upload/goods/a.jpg') }],
    ['an empty path: the app icon', [], '', packagedImage('images/app_icon.png')],
  ])('the picture is from the upload folder: %s', (_what, skus, defaultImage, source) => {
    // In the first row the SKU has its own picture, which must win over the default path; the
    // other two rows have no SKU, so the default path decides.
    show({ model: GoodsDetailsModel.fromJson({ skus, goods: [] }), defaultImage });
    expect(screen.getByTestId('sku-image').props.source).toStrictEqual([source]);
  });

  it('without a cart button where the page offers none', () => {
    show();
    expect(screen.queryByText('加入购物车')).toBeNull();
    expect(screen.getByText('立即下单')).toBeTruthy();
    act(() => undefined);
  });
});
