// The region pickers of the agency pages: one level of regions from the mall
// server on a wheel at the bottom of the screen. A held region is marked
// "(已满)" and can still be picked; the calling page judges it.
import { useRef } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { useRouteContext, type PageContext } from '../base/PageContext';
import { apiUrl } from '../config';
import { CityEntity, type CityDataList } from '../entity/CityEntity';
import { CountryEntity, type CountryDataList } from '../entity/CountryEntity';
import { isJsonObject, parseJson, type JsonObject } from '../entity/json';
import { ProvinceEntity, type ProvinceDataList } from '../entity/ProvinceEntity';
import type { RegionRow } from '../entity/RegionRow';
import type { Fields } from '../http/FormBody';
import { HttpUtil } from '../http/HttpUtil';
import { ObjectUtil } from './ObjectUtil';
import { SignUtil } from './SignUtil';
import { WheelPicker } from './WheelPicker';
import { useScreenWidth } from '../base/screen';

/** The calling page: its navigator, and whether it is still shown. */
export interface PickHost {
  ctx: PageContext;
  /**
   * Read again after the server has answered, so it has to reflect the page's state at that
   * moment, not at the start of the call.
   */
  mounted: boolean;
}

type PanelKind = 'province' | 'city' | 'county';

/**
 * How the three panels differ. With wideTaps a button is 15% of the screen width, for example 60
 * on a width of 400; without it the label's width plus 16 of padding on each side counts. "main"
 * takes the app's main colour, "blue" a fixed one.
 */
const PANELS: Record<PanelKind, { height: number; buttons: 'main' | 'blue'; wideTaps: boolean }> = {
  province: { height: 280, buttons: 'main', wideTaps: true },
  city: { height: 280, buttons: 'main', wideTaps: false },
  county: { height: 300, buttons: 'blue', wideTaps: true },
};

/** "code" and "msg" are not read: rows of "data"."list" open the wheel, none its toast. */
async function pick<T extends RegionRow>(
  host: PickHost,
  fields: Fields,
  read: (json: JsonObject) => { data?: { list?: T[] } },
  emptyToast: string,
  kind: PanelKind,
  callback: (row: T) => void,
): Promise<void> {
  const response = await new HttpUtil().post(apiUrl('index.php/wap/UserAgent/regionList'), SignUtil.getSign(fields));
  // The page may have gone during the request; then neither a toast nor a panel may appear on it.
  if (!response || !host.mounted) return;
  let entity: { data?: { list?: T[] } };
  try {
    // Parsing and the entity's reader share one try: an error from either is logged by its name
    // only, and the page sees nothing happen.
    const json = parseJson(response.body);
    if (!isJsonObject(json)) return;
    entity = read(json);
  } catch (error) {
    console.log('regions not understood: ' + ((error as Error)?.name ?? 'Error'));
    return;
  }
  // An answer without "data" ends silently, while "data" with a missing or empty list gives the
  // caller's toast.
  if (!entity.data) return;
  const rows = entity.data.list;
  if (!rows || ObjectUtil.isEmpty(rows)) {
    host.ctx.toast(emptyToast);
    return;
  }
  // The panel reports only an index, which is turned into a row here from the same array the wheel
  // shows. The dialog is not awaited, so the promise of pick settles once the panel is requested,
  // not when the user has chosen; a choice arrives through callback alone, and a cancel calls
  // nothing.
  void host.ctx.nav.showDialog(<RegionPanel ctx={host.ctx} rows={rows} kind={kind} onConfirm={(i) => callback(rows[i])} />, { barrierDismissible: true });
}

export const CupertinoPick = {
  // The three levels use the same address and differ in the signed fields: none here, pid for the
  // cities and token for the counties.
  pickProvince(host: PickHost, callback: (row: ProvinceDataList) => void): Promise<void> {
    return pick(host, {}, ProvinceEntity.fromJson, '网络错误,请重试', 'province', callback);
  },
  pickCity(host: PickHost, pid: string, callback: (row: CityDataList) => void): Promise<void> {
    return pick(host, { pid }, CityEntity.fromJson, '该省下无符合条件的市区！', 'city', callback);
  },
  pickCountry(host: PickHost, token: string, callback: (row: CountryDataList) => void): Promise<void> {
    return pick(host, { token }, CountryEntity.fromJson, '网络错误,请重试', 'county', callback);
  },
};

/** The wheel's text of a row: its name, and "(已满)" while an agent holds it. */
export function regionLabel(row: RegionRow): string {
  // The test is for the text 'null', not for a null value: any other content, even an empty
  // string, adds the mark.
  return row.agent_sign === 'null' ? row.name : row.name + '(已满)';
}

/**
 * Shows the rows on one wheel and hands back the index chosen. It expects at least one row, which
 * pick ensures before opening it, because confirming without moving the wheel reports index 0.
 */
export function RegionPanel({ ctx: given, rows, kind, onConfirm }: { ctx: PageContext; rows: readonly RegionRow[]; kind: PanelKind; onConfirm(index: number): void }) {
  const ctx = useRouteContext(given);
  // A ref is enough, as nothing drawn here depends on the choice; it is read only on confirm, and
  // moving the wheel causes no redraw of the panel.
  const selected = useRef(0);
  const width = useScreenWidth();
  const panel = PANELS[kind];
  const color = panel.buttons === 'blue' ? '#2196F3' : css(Constant.mainColor);
  const tap = panel.wideTaps ? { width: width * 0.15 } : styles.textButton;
  const confirm = () => {
    // The callback runs before the pop, so the calling page has its row while the panel is still
    // up. If the callback throws, the pop is not reached.
    onConfirm(selected.current);
    ctx.nav.pop();
  };
  // The province sheet stays above the keyboard.
  const frame = [styles.frame, { height: panel.height }];
  // Built once and placed in either container below, so the kinds differ only in their frame and
  // the settings from PANELS.
  const content = (
    <>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" style={[styles.tap, tap]} onPress={() => ctx.nav.pop()}>
          <Text style={[styles.buttonText, { color }]}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.tap, tap]} onPress={confirm}>
          <Text style={[styles.buttonText, { color }]}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.wheel}>
        <WheelPicker
          testID={`region-wheel-${kind}`}
          count={rows.length}
          itemHeight={25}
          onSelectedItemChanged={(i) => (selected.current = i)}
          renderItem={(i) => <Text style={styles.item}>{regionLabel(rows[i])}</Text>}
        />
      </View>
    </>
  );
  return kind === 'province' ? (
    <KeyboardAvoidingView behavior="padding" style={frame} testID="region-panel-province">
      {content}
    </KeyboardAvoidingView>
  ) : (
    <View style={frame} testID={`region-panel-${kind}`}>
      {content}
    </View>
  );
}

/**
 * The fixed heights must fit the panel: header 44, divider 1 and wheel 200 make 245, which leaves
 * 35 in a panel of 280 and 55 in one of 300.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 44 },
  tap: { height: 44, alignItems: 'center', justifyContent: 'center' },
  textButton: { paddingHorizontal: 16 },
  buttonText: { fontSize: 18 },
  divider: { height: 1, backgroundColor: '#dddddd' },
  wheel: { height: 200, backgroundColor: '#fff' },
  item: { fontSize: 16, color: '#333', textAlign: 'center' },
});
