// One fuel station: its oils and pumps from the fuel list service, and on
// "确认" the hand-off to the fuel-payment partner's page for the chosen pump.
import { APPLIC } from '../base/APPLIC';
import { PageState } from '../base/PageState';
import { config } from '../config';
import { at, integer, textOrAbsent } from '../entity/convert';
import { isJsonObject, type JsonValue } from '../entity/json';
import type { JYZModelData } from '../entity/JYZModelEntity';
import { MultipartForm } from '../http/FormBody';
import { isNumber, requestPartner } from '../http/partnerRequest';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { SignUtil } from '../util/SignUtil';
import { ZBDateUtils } from '../util/ZBDateUtils';
import { MapUtil } from './MapUtil';
import { JYZPayPage } from './pages';
import { kilometres } from './stationTexts';

export interface JYZDetailPageProps {
  station: JYZModelData;
}

/**
 * An oil is recognised by oilNo when the choice changes, and gunNos may be empty.
 */
export interface Oil {
  oilNo: number;
  oilName: string;
  gunNos: number[];
}

/**
 * Anything but an array counts as no rows, so oilsOf can walk a badly shaped answer without
 * checking each level.
 */
const rows = (v: JsonValue | undefined): JsonValue[] => (Array.isArray(v) ? v : []);

/** The oils of the detail answer's first station; nothing when the answer holds none. */
export function oilsOf(json: JsonValue): Oil[] | undefined {
  // A conversion that throws discards the whole answer, not just the oil or pump concerned.
  try {
    const first = rows(at(json, 'data', 'list'))[0];
    const oils = rows(at(first, 'oilPriceList')).filter(isJsonObject).map((oil) => ({
      oilNo: integer(oil.oilNo, 'oilNo') ?? 0,
      oilName: textOrAbsent(oil.oilName) ?? '',
      gunNos: rows(oil.gunNos)
        .filter(isJsonObject)
        .map((gun) => integer(gun.gunNo, 'gunNo') ?? 0),
    }));
    // An empty list is reported as undefined, which lets _getGasDetail read oils[0] without a
    // check.
    return oils.length > 0 ? oils : undefined;
  } catch {
    return undefined;
  }
}

export class JYZDetailPageState extends PageState<JYZDetailPageProps> {
  oilList: Oil[] = [];
  /**
   * Stays 0 until the detail answer has been read.
   */
  chosenOil = 0;
  gunList: number[] = [];
  /**
   * The pump that getCode puts into the address; 0 is sent when the oils have not arrived.
   */
  chosenGun = 0;
  storedPhone: string | undefined;

  get station(): JYZModelData {
    return this.props.station;
  }

  /**
   * The request waits for the stored phone because its form carries it. The page may be closed
   * during that read, hence the mounted check.
   */
  initState(): void {
    void AppSaveInfoUtil.getString('phone').then((phone) => {
      this.storedPhone = phone;
      if (this.mounted) void this._getGasDetail(this.station.gas_id, phone);
    });
  }

  /** "0" without a distance, else kilometres cut to two decimals. */
  get distanceText(): string {
    // An absent distance reaches this getter as the text "null".
    if (this.station.distance === 'null') return '0';
    const km = kilometres(this.station.distance);
    try {
      // The kilometres are passed on with all their decimals and cut here, so 2345 metres go in as
      // 2.345 and come out as "2.34km".
      return ZBDateUtils.formatNum(typeof km === 'string' ? km : km.toFixed()) + 'km';
    } catch {
      return '';
    }
  }

  async _getGasDetail(gasId: string, phone: string | undefined): Promise<void> {
    const form = MultipartForm.fromFields({ gasIds: gasId, phone });
    const json = await requestPartner(config.fuelBaseUrl + 'app.php?c=Gas&a=getGasDetail', form);
    // Nothing changes unless the code is 0; mounted is asked again because the page can close
    // during the request.
    if (!json || !this.mounted || !isNumber(json.code, 0)) return;
    const oils = oilsOf(json);
    if (!oils) return;
    this.setState(() => {
      this.oilList = oils;
      this.chosenOil = oils[0].oilNo;
      this.gunList = oils[0].gunNos;
      if (oils[0].gunNos.length > 0) this.chosenGun = oils[0].gunNos[0];
    });
  }

  /**
   * Choosing the current oil again keeps the pump. With 92 on pumps 1 and 2 and 95 on 5 and 6,
   * pump 2 survives another tap on 92 but becomes 5 on a tap on 95.
   */
  updateGroupValue(oil: Oil): void {
    if (oil.oilNo === this.chosenOil) {
      this.setState(() => (this.gunList = oil.gunNos));
      return;
    }
    this.setState(() => {
      this.chosenOil = oil.oilNo;
      this.gunList = oil.gunNos;
      if (oil.gunNos.length > 0) this.chosenGun = oil.gunNos[0];
    });
  }

  /**
   * Takes the number as given, without comparing it with gunList.
   */
  updateGunValue(gunNo: number): void {
    this.setState(() => (this.chosenGun = gunNo));
  }

  navigate(): void {
    void MapUtil.chooseAndNavigate(this, this.station.gasaddresslongitude, this.station.gasaddresslatitude);
  }

  /** "确认": a fresh authorisation code, then the partner's payment page. */
  async getCode(gasId: string): Promise<void> {
    // This is the signed-in member's phone, not storedPhone; when it is absent the form goes out
    // without the field.
    const phone = textOrAbsent(at(APPLIC.userInfoMap, 'user_msg', 'phone'));
    const json = await requestPartner(config.fuelPayApiUrl + 'services/v3/begin/getSecretCode', SignUtil.getSign2({ phone }));
    // This service reports success with 200, where the fuel list service uses 0.
    if (!json || !this.mounted || !isNumber(json.code, 200)) return;
    // The code can contain "+/=", which must travel as "%2B%2F%3D" to reach the partner unchanged.
    const q = encodeURIComponent;
    // chosenGun is read after the wait, so a pump changed while the code was on its way is the one
    // sent.
    const url =
      config.fuelPayWebUrl +
      'redirection/todo?platformType=' +
      q(config.fuelPlatformId) +
      '&authCode=' +
      q(textOrAbsent(json.result) ?? '') +
      '&gasId=' +
      q(gasId) +
      '&gunNo=' +
      String(this.chosenGun);
    void this.ctx.nav.push(<JYZPayPage url={url} titleKey={this.station.gas_name ?? ''} />);
  }
}
