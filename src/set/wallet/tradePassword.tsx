// The wallet forms that spend with the trading password ask first whether one
// is set; without one the member sets it, or the form closes too.
import type { PageState } from '../../base/PageState';
import { requestOwn } from '../../http/request';
import { SetPayPwdPage } from '../pages';

export async function requireTradePassword(page: Pick<PageState, 'ctx' | 'mounted' | 'setState'>, token: string): Promise<void> {
  const answer = await requestOwn('index.php/wap/UserBalance/isSetDrawPwd', { token, sign_type: 'zorbex.UserBalance.isSetDrawPwd' });
  if (!page.mounted) return;
  if (answer?.code === 2) {
    page.ctx.toast('请先设置交易密码');
    const set = await page.ctx.nav.push(<SetPayPwdPage />);
    if (!page.mounted) return;
    if (set == null) return page.ctx.nav.pop();
  }
  page.setState();
}
