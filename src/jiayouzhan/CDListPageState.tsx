// The charging-station list: idle stations within 30 km from the charging
// partner; a station's own page opens in the partner web page.
import { Paging } from '../base/Paging';
import { readRows } from '../base/pageRows';
import { CDZModelData, CDZModelEntity } from '../entity/CDZModelEntity';
import { at, textForm, textOrAbsent } from '../entity/convert';
import { withLoading } from '../util/NetLoadingDialog';
import { ChargeRequests } from './chargeRequests';
import { MapUtil } from './MapUtil';
import { JYZPayPage } from './pages';
import { StationListState } from './StationListState';

export class CDListPageState extends StationListState {
  /** The member's user token at the charging partner; absent after an answer without one. */
  partnerToken: string | undefined = '';
  /** An empty page never ends the list, and no station list toasts its end. */
  readonly paging = new Paging<CDZModelData>(this, (p) => this.getCDList(p), { neverEnds: true, endToast: null });

  protected afterFix(): void {
    void this.getChongDianToken();
  }

  async getChongDianToken(): Promise<void> {
    const json = await ChargeRequests.queryUserToken(this.phone);
    if (!json || !this.mounted) return;
    this.partnerToken = textOrAbsent(at(json, 'data', 'token'));
    void this.paging.refresh();
  }

  /** One page behind "获取中...", which closes with the answer, without one, or when nothing was sent. */
  async getCDList(page: number): Promise<CDZModelData[] | undefined> {
    const json = await withLoading(this.ctx, '获取中...', () => ChargeRequests.queryStationSummaries(this.phone, this.fix, page, this.partnerToken));
    if (!json || !this.mounted) return undefined;
    // An answer without the stations leaves those shown as they are.
    return readRows(json, (j) => CDZModelEntity.fromJson(j).data);
  }

  async getCdDetail(stationId: string): Promise<void> {
    const json = await ChargeRequests.getStationDetailUrl(this.fix, stationId, this.partnerToken);
    if (!json || !this.mounted) return;
    void this.ctx.nav.push(
      <JYZPayPage url={textForm(at(json, 'data', 'url'))} titleKey={textForm(at(json, 'data', 'seq'))} chargeToken={this.partnerToken} />,
    );
  }

  navigate(station: CDZModelData): void {
    void MapUtil.chooseAndNavigate(this, station.stationLng, station.stationLat);
  }
}
