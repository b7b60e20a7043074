/*
 * Appoints or cancels a county agent, depending on the mode given by the opener. Appointing takes
 * the county from the picker and checks it; cancelling uses the county from the props and asks for
 * confirmation first. Both paths then meet in send, which closes the page with "1" on success.
 */
import { Constant, css } from '../base/Constant';
import { PageState } from '../base/PageState';
import { showConfirm } from '../base/ui/AlertDialog';
import { breadOperation, InFlight } from '../transaction/breadOperation';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { CupertinoPick } from '../util/CupertinoPick';
import { ObjectUtil } from '../util/ObjectUtil';
import { userMsgText } from './agentPrice';

export interface RegionalOperationProps {
  /** "1" appoints; any other value cancels. */
  mode: string;
  uid: string;
  /** The partner's county and its id, given by the partner list. */
  agentName?: string;
  agentId?: string;
}

/** 指派县级代理 / 取消县级代理. */
export class RegionalOperationState extends PageState<RegionalOperationProps> {
  /**
   * The fields copy the props once, at construction; props that change later do not reach them.
   */
  mode = this.props.mode;
  countyName = this.props.agentName ?? '';
  regionId = this.props.agentId ?? '';
  countySign = '';
  uid = this.props.uid ?? '';
  token = '';
  price = '';
  private readonly sending = new InFlight();

  get appoints(): boolean {
    return this.mode === '1';
  }

  initState(): void {
    this.setState(() => (this.price = userMsgText('bread_agent_num')));
    void AppSaveInfoUtil.getString('token').then((t) => (this.token = t ?? ''));
  }

  /** The county row: the picker when appointing, nothing when cancelling. */
  async pickCounty(): Promise<void> {
    if (!this.appoints) return;
    await CupertinoPick.pickCountry(this, this.token, (row) =>
      this.setState(() => {
        this.countyName = row.name;
        this.regionId = row.id;
        this.countySign = row.agent_sign;
      }),
    );
  }

  /** "确定". */
  async submit(): Promise<void> {
    // Cancelling skips the county checks below, because they concern a county chosen in the
    // picker.
    if (!this.appoints) return this.cancelAgent();
    if (ObjectUtil.isEmpty(this.regionId)) return this.ctx.toast('请选择所属县');
    // Only the text "null" marks a county as free, so a held one is stopped here before any
    // request.
    if (this.countySign !== 'null') return this.ctx.toast('选择所属县代理名额已满');
    await this.sending.run(() => this.regionaAgent());
  }

  regionaAgent(): Promise<void> {
    return this.send('index.php/wap/UserAgent/appointAgent', { token: this.token, uid: this.uid, id: this.regionId });
  }

  /** "确定取消" closes the question at once and cancels. */
  async cancelAgent(): Promise<void> {
    const sure = await showConfirm(this.ctx, {
      title: '提示',
      message: '确定取消该县级代理吗，取消后不可撤回',
      cancel: '取消',
      confirm: '确定取消',
      cancelColor: '#999999',
      confirmColor: css(Constant.mainColor),
    });
    // The in-flight guard covers the request, not the question, so declining leaves nothing
    // pending.
    if (sure) await this.sending.run(() => this.delAgent());
  }

  delAgent(): Promise<void> {
    return this.send('index.php/wap/UserAgent/cancelAgent', { token: this.token, uid: this.uid, id: this.regionId });
  }

  private async send(endpoint: string, fields: Record<string, string>): Promise<void> {
    const answer = await breadOperation(this.ctx, endpoint, fields);
    // The "1" tells the list underneath to reload; a refusal keeps this page open and returns
    // nothing.
    if (answer?.code === 1 && this.mounted) this.ctx.nav.pop('1');
  }
}
