// Every hint of the forms is drawn in the one hint grey: a field without its
// own hint colour shows the hint in the text colour in the browser.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { AddAddressPage } from '../../address/AddAddressPage';
import { MyAddressPage } from '../../address/MyAddressPage';
import { FeedBackPage } from '../../set/FeedBackPage';
import { AddInvoicePage } from '../../set/invoice/AddInvoicePage';
import { RealAuthenticationPage } from '../../set/RealAuthenticationPage';
import { SetWxPage } from '../../set/SetWxPage';
import { UserInfoPage } from '../../set/UserInfoPage';
import { RechargePage } from '../../set/wallet/RechargePage';
import { fakeContext } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';
import { renderWithContext } from '../../testing/render';
import { HINT_COLOR } from './TextField';

memberFixture();

/**
 * Matching the type by its name picks the host inputs and not the components wrapping them, so a
 * field is counted once. Inputs without a placeholder are left out.
 */
const hinted = (root: ReactTestInstance) => root.findAll((n) => String(n.type) === 'TextInput' && n.props.placeholder !== undefined);

describe('hints', () => {
  // Each row lists the complete hints of a page in tree order, so adding, removing or moving a
  // hinted field means changing its row. The first hint is also the one waited for.
  it.each<[string, ReactElement, string[]]>([
    ['the feedback form', <FeedBackPage key="fb" category={1} title="意见反馈" />, ['输入您的昵称', '您的联系方式', '请输入您遇到的详细问题(必填)']],
    ['the address book search', <MyAddressPage key="ab" type={0} />, ['姓名、手机号']],
    ['the address editor', <AddAddressPage key="ae" />, ['输入详细街道、楼栋号等']],
    ['the WeChat binding', <SetWxPage key="wx" />, ['输入短信验证码', '请输入你的微信号']],
    ['the real-name form', <RealAuthenticationPage key="ra" />, ['请输入真实姓名', '请输入身份证号码']],
    ['the profile', <UserInfoPage key="ui" />, ['请输入昵称']],
    ['the invoice title form', <AddInvoicePage key="inv" />, ['请输入名称', '企业纳税识别码', '开户行', '开户账号', '姓名', '可用于发票服务平台查询']],
    ['the recharge amount', <RechargePage key="rc" />, ['0.00']],
  ])('%s draws each hint in the hint grey', async (_page, page, hints) => {
    renderWithContext(page, fakeContext());
    // Waits for the form itself, as a page may not have drawn it in its first render.
    await screen.findByPlaceholderText(hints[0]);
    // The opening requests land (a list redraws) before the fields are read.
    await act(() => new Promise<void>((r) => setImmediate(r)));
    // Read only now, because a redraw could replace the fields found earlier.
    const fields = hinted(screen.UNSAFE_root);
    // Checked before the colours, so that a missing field fails here by name.
    expect(fields.map((f) => f.props.placeholder)).toStrictEqual(hints);
    // Builds one HINT_COLOR per expected hint; a field that sets no hint colour yields undefined
    // and fails.
    expect(fields.map((f) => f.props.placeholderTextColor)).toStrictEqual(hints.map(() => HINT_COLOR));
  });
});
