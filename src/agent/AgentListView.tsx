import { PageState } from '../base/PageState';
import type { PageContext } from '../base/PageContext';
import { AgentDataList } from '../entity/AgentDataList';
import { at, list } from '../entity/convert';
import { BreadList } from '../transaction/breadList';
import { RegionalOperation } from './pages';

/** What sets the candidate list apart from the partner list. */
export interface AgentListKind {
  title: string;
  /** "status" of the request. */
  status: '1' | '2';
  /** The county text of a member without one. */
  noCounty: string;
  /** A tap opens the appointment ("1") or the cancellation ("2"). */
  mode: '1' | '2';
}

export const ASSIGN_LIST: AgentListKind = { title: '指派县城合伙人', status: '2', noCounty: '无', mode: '1' };
export const PARTNER_LIST: AgentListKind = { title: '我的县城合伙人', status: '1', noCounty: '', mode: '2' };

/** The members of a city agent: candidates to appoint, or the appointed partners. */
export class AgentListView extends PageState {
  readonly list: BreadList<AgentDataList>;

  constructor(
    ctx: PageContext,
    props: object,
    readonly kind: AgentListKind,
  ) {
    super(ctx, props);
    this.list = new BreadList(
      this,
      'index.php/wap/UserAgent/agentList',
      (token, p) => ({ token, p, per: 10, status: kind.status }),
      (json) => list(at(json, 'data', 'list'), AgentDataList.fromJson, 'list'),
    );
  }

  get paging() {
    return this.list.paging;
  }

  initState(): void {
    this.list.open();
  }

  getAgentList(): Promise<void> {
    return this.list.paging.loadList();
  }

  countyText(row: AgentDataList): string {
    return row.agent_name === 'null' ? this.kind.noCounty : row.agent_name;
  }

  /** A "1" popped by the appointment page: the member has left this list; page 1 is read again. */
  async openRow(row: AgentDataList): Promise<void> {
    const page =
      this.kind.mode === '1' ? (
        <RegionalOperation mode="1" uid={row.uid} />
      ) : (
        <RegionalOperation mode="2" uid={row.uid} agentName={row.agent_name} agentId={row.agent_id} />
      );
    const result = await this.ctx.nav.push(page);
    if (result == null || !this.mounted) return;
    this.list.paging.remove((r) => r.uid === row.uid);
    await this.list.reload();
  }
}

export class AssignAgentView extends AgentListView {
  constructor(ctx: PageContext, props: object) {
    super(ctx, props, ASSIGN_LIST);
  }
}

export class AgentPartnerView extends AgentListView {
  constructor(ctx: PageContext, props: object) {
    super(ctx, props, PARTNER_LIST);
  }
}
