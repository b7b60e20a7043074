/*
 * Loads the contact number from local storage on start and keeps it in one field that copy()
 * reads; the field is '' until the read resolves, and stays '' when nothing is stored.
 */
import { PageState } from '../base/PageState';
import { clipboard } from '../platform/clipboard';
import { urlLauncher } from '../platform/urlLauncher';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';

/** The customer-service card: the stored contact, copy, open WeChat. */
export class KeFuPageState extends PageState {
  kefuPhone = '';

  initState(): void {
    void AppSaveInfoUtil.getString('kefu_phone').then((phone) => this.setState(() => (this.kefuPhone = phone ?? '')));
  }

  async copy(): Promise<void> {
    await clipboard().setText(this.kefuPhone);
    this.ctx.toast('复制成功');
  }

  async openWeChat(): Promise<void> {
    const url = 'weixin://';
    if (await urlLauncher().canLaunch(url)) await urlLauncher().launch(url);
    else this.ctx.toast('不能打开微信');
  }
}
