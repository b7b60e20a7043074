/*
 * Loads the agent centre's values with two independent requests, one for the member's agency and
 * one for the earnings. Both need the stored token, so they start only after it has been read. An
 * answer whose code is not 1 leaves the earlier values standing.
 */
import { PageState } from '../base/PageState';
import { at, textForm } from '../entity/convert';
import type { JsonValue } from '../entity/json';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';

/**
 * Only null and undefined give way to the missing text; 0 and an empty string still go through
 * textForm.
 */
const orText = (v: JsonValue | undefined, missing: string) => (v == null ? missing : textForm(v));

/** 地区代理: the agency's earnings and head counts; the county lists for a city agent. */
export class RegionalAgentPageView extends PageState {
  totalProfit = '0';
  todayProfit = '0';
  yesterdayProfit = '0';
  lastMonthProfit = '0';
  thisMonthProfit = '0';
  agentNum = '';
  validAgentNum = '';
  agentSign = '';
  agentName = '';
  token = '';

  /** The two county-partner entries are for a city agent ("2") only. */
  get showsEntries(): boolean {
    return this.agentSign === '2';
  }

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((t) => {
      this.token = t ?? '';
      // The page may close while the token is being read; then neither request is sent.
      if (!this.mounted) return;
      void this.getUserInfo();
      void this.getAgentInfo();
    });
  }

  /** Reads the member's agency; the shared user information stays as it is. */
  async getUserInfo(): Promise<void> {
    const answer = await this.askUserInfo(this.token);
    if (answer?.code !== 1) return;
    this.setState(() => {
      // A missing sign becomes the text "null", which keeps the county entries hidden.
      this.agentSign = orText(at(answer.data, 'user_msg', 'agent_sign'), 'null');
      this.agentName = orText(at(answer.data, 'user_msg', 'agent_name'), ' ');
    });
  }

  async getAgentInfo(): Promise<void> {
    const answer = await this.post('index.php/wap/User/getAgentProfit', { token: this.token });
    if (answer?.code !== 1) return;
    // A key absent from the answer shows as "0", so the head counts change from blank to "0".
    const figure = (key: string) => orText(at(answer.data, key), '0');
    this.setState(() => {
      this.totalProfit = figure('total_profit');
      this.todayProfit = figure('today_profit');
      this.yesterdayProfit = figure('yesterday_profit');
      this.lastMonthProfit = figure('lastmonth_profit');
      this.thisMonthProfit = figure('thismonth_profit');
      this.agentNum = figure('agent_num');
      this.validAgentNum = figure('valid_agent_num');
    });
  }
}
