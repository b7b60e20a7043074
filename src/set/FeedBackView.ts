import { PageState } from '../base/PageState';
import { showFormAlert } from '../base/ui/AlertDialog';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { withLoading } from '../util/NetLoadingDialog';

export interface FeedBackProps {
  /** Sent as "cat_id". */
  category: number;
  title: string;
}

/** A message to the mall's operators: contact name, contact number, description. */
export class FeedBackView extends PageState<FeedBackProps> {
  token: string | undefined = '';
  linkman = '';
  phone = '';
  content = '';

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token));
  }

  setLinkman(text: string): void {
    this.setState(() => (this.linkman = text));
  }

  setPhone(text: string): void {
    this.setState(() => (this.phone = text));
  }

  setContent(text: string): void {
    this.setState(() => (this.content = text));
  }

  /** "提交". Blanks count as filled. */
  async submit(): Promise<void> {
    if (this.linkman === '' || this.phone === '' || this.content === '') {
      void showFormAlert(this.ctx, '信息不能为空');
      return;
    }
    const answer = await withLoading(this.ctx, '提交中...', () =>
      this.post('index.php/wap/Message/online', {
        phone: this.phone,
        linkman: this.linkman,
        token: this.token,
        cat_id: this.props.category,
        content: this.content,
        sign_type: 'zorbex.Message.online',
      }),
    );
    // An answer whose "msg" is not a text is dropped like an undecodable one.
    if (!answer || typeof answer.json.msg !== 'string') return;
    this.ctx.toast(answer.msg);
    if (answer.code === 1) this.ctx.nav.pop();
  }
}
