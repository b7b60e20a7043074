/*
 * Holds the input of the transfer form and carries it to the server. On opening it reads the
 * stored token, starts the trading password check and restores the submit lock. A submission
 * passes the local checks, the lock and the request in that order. A success is broadcast as a
 * LoginEvent before the page pops "1", which the wallet page takes as its sign to reload.
 */
import { APPLIC } from '../../base/APPLIC';
import { at, decimal, textForm } from '../../entity/convert';
import { LoginEvent } from '../../event/events';
import { SmsCountdown } from '../../login/SmsCountdown';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { BlankToolBarModel } from '../../util/BlankToolBarTool';
import { FormState } from '../FormState';
import { requireTradePassword } from './tradePassword';
import { walletLock } from './walletLock';

const AMOUNT_RULE = '互转金额不能小于100，且必须是100的倍数';

/** True for a decimal text that is a whole multiple of 100, at least 100. */
export function isTransferAmount(text: string): boolean {
  try {
    const amount = decimal(text);
    // 100 and 300 pass. 0 fails the first test although it divides evenly, and 250 fails the
    // second with a remainder of 50.
    return amount.gte(100) && amount.mod(100).eq(0);
  } catch {
    // Text that decimal refuses by throwing counts as a wrong amount, so the caller shows the rule
    // instead of failing.
    return false;
  }
}

/** Sends part of the balance to another member. */
export class BalanceTransferPageState extends FormState {
  token = '';
  account = '';
  repeatAccount = '';
  money = '';
  repeatMoney = '';
  drawPwd = '';
  code = '';
  remark = '';
  submitted = false;
  readonly sms = new SmsCountdown(this);
  readonly lock = walletLock(this, 'transfer');
  readonly keyboardModel = new BlankToolBarModel();

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((stored) => {
      this.token = stored ?? '';
      // The storage read can finish after the page has closed; the toast and the navigation must
      // not run then.
      if (!this.mounted) return;
      if (this.token === '') {
        this.ctx.toast('请先登录');
        void this.ctx.nav.pushNamed('/login');
      }
      void this.isSetPwd(this.token);
    });
    void this.lock.restore();
    this.keyboardModel.focusNodeChange = () => this.focusNodeChange();
  }

  dispose(): void {
    this.keyboardModel.removeFocusListeners();
  }

  /** Without a trading password the member sets one first, or leaves. */
  isSetPwd(token: string): Promise<void> {
    return requireTradePassword(this, token);
  }

  /** The SMS button: the code goes to the member's own phone. */
  getCodeOld(): Promise<void> {
    const phone = at(APPLIC.userInfoMap, 'user_msg', 'phone');
    return this.sms.send('index.php/wap/Sms/send', { phone: phone == null ? '' : textForm(phone), sign_type: 'zorbex.Sms.send' });
  }

  /** "确定提交". */
  async changePhone(): Promise<void> {
    if (this.submitted) return this.ctx.toast('不可重复提交');
    // The remark is not in this list, so it may stay empty.
    const empty = [this.code, this.money, this.repeatMoney, this.repeatAccount, this.account, this.drawPwd].includes('');
    if (empty) return this.ctx.toast('信息表单不完整');
    if (!isTransferAmount(this.money)) return this.ctx.toast(AMOUNT_RULE);
    // The lock comes after the local checks, so a form they refuse never asks for it.
    if (!(await this.lock.acquire())) return;
    const answer = await this.submitForm('index.php/wap/UserBalance/transfer', {
      token: this.token,
      account: this.account,
      repeat_account: this.repeatAccount,
      money: this.money,
      repeat_money: this.repeatMoney,
      remark: this.remark,
      draw_pwd: this.drawPwd,
      code: this.code,
      sign_type: 'zorbex.UserBalance.transfer',
    });
    // A missing answer also ends here, since its code reads as undefined.
    if (answer?.code !== 1) return;
    this.ctx.toast('提交成功');
    // The shared user information (the payment page's balance, "全部提现") is stale now.
    APPLIC.eventBus.fire(new LoginEvent());
    // The event above goes out even if the page has closed meanwhile, because the balance changed
    // either way; only the state change and the pop need a live page.
    if (!this.mounted) return;
    this.setState(() => (this.submitted = true));
    this.ctx.nav.pop('1');
  }
}
