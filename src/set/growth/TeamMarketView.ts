// 我的团队: four head counts and the members, whole team ("") or direct referrals ("1").
import { createElement } from 'react';
import { PageState } from '../../base/PageState';
import { at, textForm } from '../../entity/convert';
import { isJsonObject } from '../../entity/json';
import { TeamListDataData } from '../../entity/TeamListDataData';
import { BreadList } from '../../transaction/breadList';
import { InviteFriendPage } from '../pages';

export type TeamCounter = 'direct_num' | 'team_num' | 'valid_direct_num' | 'valid_team_num';

export class TeamMarketView extends PageState {
  counters: Record<TeamCounter, string> = { direct_num: '0', team_num: '0', valid_direct_num: '0', valid_team_num: '0' };
  readonly list = new BreadList<TeamListDataData>(
    this,
    'index.php/wap/User/getTeamList',
    (token, p, type) => ({ token, p, per: '10', type, sign_type: 'zorbex.User.getMyTeam' }),
    (json, current) => {
      if (current) this.takeCounters(json.data);
      const rows = at(json, 'data', 'list');
      return Array.isArray(rows) ? rows.filter(isJsonObject).map(TeamListDataData.fromJson) : undefined;
    },
  );

  get paging() {
    return this.list.paging;
  }

  initState(): void {
    this.list.open();
  }

  /** A counter the answer leaves out (or sends as null) keeps its value. */
  private takeCounters(data: unknown): void {
    for (const key of Object.keys(this.counters) as TeamCounter[]) {
      const value = at(data, key);
      if (value !== undefined && value !== null) this.counters[key] = textForm(value);
    }
  }

  /** "我的团队" (""), "直推团队" ("1"); the highlight moves with the answer. */
  selectTab(type: '' | '1'): Promise<void> {
    return this.list.select(type);
  }

  invite(): void {
    void this.ctx.nav.push(createElement(InviteFriendPage));
  }
}
