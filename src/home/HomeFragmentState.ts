import { PageState } from '../base/PageState';
import type { PageContext } from '../base/PageContext';
import { registerWeChat } from '../platform/registerWeChat';
import { at, textForm } from '../entity/convert';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';

const SETTINGS = ['order_auto_cancel', 'order_pay_count_down_open', 'order_paymethod_balance', 'order_pay_amount_require', 'user_auth_code_exist'];

/** The home feed's state. */
export class HomeFragmentState extends PageState {
  constructor(ctx: PageContext, props: object) {
    super(ctx, props);
    registerWeChat();
  }

  initState(): void {
    void this.checkVersion();
  }

  /** Copies the server settings of "Index/version" into the local store. */
  async checkVersion(): Promise<void> {
    const answer = await this.post('index.php/wap/Index/version', { sign_type: 'zorbex.Index.version' });
    if (!answer || answer.code !== 1) return;
    for (const key of SETTINGS) {
      const value = at(answer.data, key);
      void AppSaveInfoUtil.saveString(key, value == null ? undefined : textForm(value));
    }
    const windows = at(answer.data, 'goods_g_time_arr');
    if (Array.isArray(windows)) void AppSaveInfoUtil.saveList('goods_g_time_arr', windows.map(textForm));
    const phone = at(answer.data, 'service_phone');
    void AppSaveInfoUtil.saveString('kefu_phone', phone == null ? undefined : textForm(phone));
  }
}
