/*
 * Collects a province, then a city, and applies for the agency of that city. Each picker stores
 * the id and agent_sign of the chosen row, and submit checks them in form order before it sends
 * anything. A new province clears the city, so an old city is not sent under it.
 */
import { PageState } from '../base/PageState';
import { breadOperation, InFlight } from '../transaction/breadOperation';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { CupertinoPick } from '../util/CupertinoPick';
import { ObjectUtil } from '../util/ObjectUtil';
import { userMsgText } from './agentPrice';

/** 申请地区代理: a free province and city, paid in bread. */
export class ApplyAgentPageState extends PageState {
  provinceId = '';
  provinceName = '';
  provinceSign = '';
  cityId = '';
  citySign = '';
  cityLabel = '';
  price = '';
  token = '';
  private readonly applying = new InFlight();

  initState(): void {
    this.setState(() => (this.price = userMsgText('bread_agents_num')));
    void AppSaveInfoUtil.getString('token').then((t) => (this.token = t ?? ''));
  }

  pickProvince(): Promise<void> {
    return CupertinoPick.pickProvince(this, (row) =>
      this.setState(() => {
        this.provinceId = row.id;
        this.provinceName = row.name;
        this.provinceSign = row.agent_sign;
        // The emptied id makes submit stop at the city check until a city is picked again.
        this.cityId = '';
        this.citySign = '';
        this.cityLabel = '请选择所在城市';
      }),
    );
  }

  async pickCity(): Promise<void> {
    if (ObjectUtil.isEmpty(this.provinceId)) return this.ctx.toast('请先选择所属省份');
    await CupertinoPick.pickCity(this, this.provinceId, (row) =>
      this.setState(() => {
        this.cityId = row.id;
        this.citySign = row.agent_sign;
        this.cityLabel = row.name;
      }),
    );
  }

  /** "提交". */
  async submit(): Promise<void> {
    if (ObjectUtil.isEmpty(this.provinceId)) return this.ctx.toast('请选择所属省');
    // A free region carries the text "null", not a null value; a sign such as "1" is refused.
    if (this.provinceSign !== 'null') return this.ctx.toast('选择所属省代理名额已满');
    if (ObjectUtil.isEmpty(this.cityId)) return this.ctx.toast('请选择所属市');
    if (this.citySign !== 'null') return this.ctx.toast('选择所属市代理名额已满');
    await this.applying.run(() => this.submitApply());
  }

  async submitApply(): Promise<void> {
    const answer = await breadOperation(this.ctx, 'index.php/wap/UserAgent/selectAgent', { token: this.token, id: this.cityId });
    // A refusal keeps the form open with its choices.
    if (answer?.code === 1 && this.mounted) this.ctx.nav.pop('1');
  }
}
