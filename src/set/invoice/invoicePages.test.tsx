/*
 * Renders the invoice pages with a fake context and checks what a member sees: keyboards, radios,
 * hidden blocks and the exact text of the rows. The editor tests need no sign-in and finish with
 * landed, so that the token read started on mount settles inside act. The list tests sign in first
 * and wait for a row from the fixture server before they look at anything else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { invoiceTitles } from '../../../fixture/routes/invoice';
import { UserReceiptListDataData } from '../../entity/UserReceiptListEntity';
import { fakeContext } from '../../testing/fakeContext';
import { renderWithContext } from '../../testing/render';
import { AddInvoicePage } from './AddInvoicePage';
import { ApplyReceiptPage } from './ApplyReceiptPage';
import { invoiceFixture } from './invoiceTesting';
import { MyReceiptPage } from './MyReceiptPage';

const fx = invoiceFixture();
/**
 * Keyboards that offer digits rather than letters. A field passes as numeric with one of them, so
 * the tests do not fix which one a page uses.
 */
const NUMERIC = ['number-pad', 'numeric', 'decimal-pad', 'phone-pad'];

/** Lets the page's token read finish. */
const landed = () => act(async () => undefined);

describe('the invoice title editor on screen', () => {
  it.each([
    ['抬头名称', 'invoice-purchaser', false],
    ['企业纳税识别码 (it holds letters)', 'invoice-taxpayer_id', false],
    ['开户行', 'invoice-bank', false],
    ['开户账号', 'invoice-account', true],
    ['收件人姓名', 'invoice-linkman', false],
    ['收票人手机', 'invoice-contact', true],
    ['地址', 'invoice-address', false],
  ])('%s (%s): number pad %s', async (_field, testID, numeric) => {
    renderWithContext(<AddInvoicePage />, fakeContext());
    expect(NUMERIC.includes(screen.getByTestId(testID).props.keyboardType)).toBe(numeric);
    await landed();
  });

  it('"个人" hides the company block and keeps its texts for "企业"; add mode has no "删除" and no "复制信息"', async () => {
    renderWithContext(<AddInvoicePage />, fakeContext());
    expect(screen.getByRole('header')).toHaveTextContent('添加发票');
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByText('复制信息')).toBeNull();
    fireEvent.changeText(screen.getByTestId('invoice-bank'), '招商银行');
    fireEvent.press(screen.getByRole('radio', { name: '个人' }));
    // The block leaves the tree altogether, its inputs included, so the bank name seen after
    // switching back can only have been kept outside the input.
    expect(screen.queryByTestId('invoice-company')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '企业' }));
    expect(screen.getByTestId('invoice-bank').props.value).toBe('招商银行');
    await landed();
  });

  it('edit mode shows the stored values, "删除" and "复制信息"; an odd type ticks no title-type box and keeps the block', async () => {
    // The type 3 matches neither radio, and only 个人 hides the company block, so the block stays.
    // The absent taxpayer_id shows as an empty input, not as the word "undefined".
    const invoice = UserReceiptListDataData.fromJson({ invoice_id: 5, type: 3, type2: 2, purchaser: '某公司', is_default: 'Y', linkman: '甲', contact: '139', address: '址', account: '1' });
    renderWithContext(<AddInvoicePage invoice={invoice} />, fakeContext());
    await landed();
    expect(screen.getByRole('header')).toHaveTextContent('编辑发票');
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.getByText('复制信息')).toBeTruthy();
    expect(screen.getByTestId('invoice-purchaser').props.value).toBe('某公司');
    expect(screen.getByTestId('invoice-taxpayer_id').props.value).toBe('');
    expect(screen.getByRole('radio', { name: '个人' }).props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole('radio', { name: '企业' }).props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole('radio', { name: '增值税发票' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('invoice-default').props.value).toBe(true);
    expect(screen.getByTestId('invoice-company')).toBeTruthy();
  });
});

describe('the title rows', () => {
  it('the list labels its lines, full-width colons first, ASCII on the recipient line, and always offers "添加发票"', async () => {
    // Must come before the render, because the page starts reading its list when it mounts.
    await fx.fixture.signIn();
    renderWithContext(<MyReceiptPage />, fakeContext());
    const personal = invoiceTitles(fx.server.state, fx.fixture.member())[1];
    const row = await screen.findByTestId('invoice-' + personal.invoice_id);
    // The texts of a card are joined without separators. This personal title has no taxpayer_id,
    // so 纳税识别号： runs straight into 收件人. The two kinds of colon differ on purpose in this string
    // and must be kept as they are.
    expect(row).toHaveTextContent(`发票抬头：${personal.purchaser}纳税识别号：收件人:小麦收件人电话:13800000001复制删除编辑`);
    expect(screen.getByText('添加发票')).toBeTruthy();
  });

  it('the apply page shows the recipient without labels and "添加发票" only while no title is loaded', async () => {
    await fx.fixture.signIn();
    renderWithContext(<ApplyReceiptPage orderId="9001" />, fakeContext());
    const first = invoiceTitles(fx.server.state, fx.fixture.member())[0];
    expect(await screen.findByTestId('invoice-' + first.invoice_id)).toHaveTextContent(`发票抬头：${first.purchaser}小麦13800000001选择发票`);
    // Checked after the row has been found: before the first page lands no title is loaded and the
    // button would still be there.
    expect(screen.queryByText('添加发票')).toBeNull();
  });
});
