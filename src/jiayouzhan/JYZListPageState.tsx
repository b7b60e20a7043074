// The fuel-station list: stations around the phone's position from the fuel
// list service, eight a page, by fuel type, oil number and distance.
import { Paging } from '../base/Paging';
import { readRows } from '../base/pageRows';
import { config } from '../config';
import { JYZModelData, JYZModelEntity } from '../entity/JYZModelEntity';
import { MultipartForm } from '../http/FormBody';
import { isNumber, requestPartner } from '../http/partnerRequest';
import { coordinateText } from './coordinates';
import { MapUtil } from './MapUtil';
import { JYZDetailPage } from './pages';
import { StationListState } from './StationListState';

export interface Choice {
  label: string;
  value: string;
}

const choices = (...values: string[]): Choice[] => values.map((v) => ({ label: '#' + v, value: v }));

export const DISTANCES: Choice[] = [
  { label: '5千米', value: '5000' },
  { label: '10千米', value: '10000' },
  { label: '30千米', value: '30000' },
  { label: '50千米', value: '50000' },
];

export class JYZListPageState extends StationListState {
  /** 1 "默认", 2 "石油", 3 "柴油". */
  selectedTab = 1;
  /** Unset on "默认"; "" for "石油", "2" for "柴油". */
  fuelType: string | undefined;
  oilChoices: Choice[] = [];
  oilNo = '92';
  distance = '50000';
  readonly paging = new Paging<JYZModelData>(this, (p) => this.getJYStationList(p), {
    endToast: null,
    // The stations are of the fuel type, the oil number and the distance asked.
    query: () => JSON.stringify([this.fuelType ?? null, this.oilNo, this.distance]),
  });

  initState(): void {
    this.jyz_oilNotemList();
    super.initState();
  }

  protected afterFix(): void {
    void this.paging.refresh();
  }

  jyz_oilNotemList(): void {
    this.setState(() => {
      this.oilChoices = choices('92', '95', '98', '0');
      this.oilNo = '92';
    });
  }

  jyz_distanceItemList(): Choice[] {
    return DISTANCES;
  }

  /** One page; a refused first page empties the list, a refused later one is asked again. */
  async getJYStationList(page: number): Promise<JYZModelData[] | undefined> {
    const { latitude, longitude } = this.fix;
    const form = MultipartForm.fromFields({
      token: this.token,
      gasType: this.fuelType,
      phone: this.phone,
      lng_lat: latitude === undefined ? undefined : coordinateText(longitude) + ',' + coordinateText(latitude),
      distinct: this.distance,
      page: String(page),
      per: '8',
      oilNo: this.oilNo,
      cond: '2',
    });
    const json = await requestPartner(config.fuelBaseUrl + '//app.php?c=Gas&a=getGasList', form);
    if (!json || !this.mounted) return undefined;
    let entity: JYZModelEntity;
    try {
      entity = JYZModelEntity.fromJson(json);
    } catch (error) {
      console.log('fuel stations not understood: ' + ((error as Error)?.name ?? 'Error'));
      return undefined;
    }
    if (!isNumber(json.code, 0)) {
      this.ctx.toast(entity.msg ?? '');
      return page === 1 ? [] : undefined;
    }
    // An answer without the stations leaves those shown as they are, unless
    // they are of other filters.
    return readRows(json, () => entity.data);
  }

  /** Another filter: page 1 of it, with the pull-down indicator. */
  _refreshList(): void {
    void this.paging.restart(true);
  }

  selectTab(tab: number): void {
    if (tab === this.selectedTab) return;
    if (tab === 1) {
      // "默认" shows every fuel type again.
      this.setState(() => {
        this.selectedTab = 1;
        this.fuelType = undefined;
      });
      this.jyz_oilNotemList();
    } else {
      this.setState(() => {
        this.selectedTab = tab;
        this.fuelType = tab === 2 ? '' : '2';
        this.oilChoices = tab === 2 ? choices('92', '95', '98') : choices('0');
        this.oilNo = tab === 2 ? '92' : '0';
      });
    }
    this._refreshList();
  }

  chooseOil(value: string): void {
    this.setState(() => (this.oilNo = value));
    this._refreshList();
  }

  chooseDistance(value: string): void {
    this.setState(() => (this.distance = value));
    this._refreshList();
  }

  openStation(station: JYZModelData): void {
    void this.ctx.nav.push(<JYZDetailPage station={station} />);
  }

  navigate(station: JYZModelData): void {
    void MapUtil.chooseAndNavigate(this, station.gasaddresslongitude, station.gasaddresslatitude);
  }
}
