// Province, city and county from three wheels in a panel at the bottom of the
// screen, over the city list packaged with the app.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PageContext } from '../base/PageContext';
import { loadPackagedJson } from '../base/packagedFiles';
import { PageState } from '../base/PageState';
import { usePageState } from '../base/usePageState';
import { config } from '../config';
import { WheelPicker } from './WheelPicker';

interface Named {
  name: string;
}
type County = Named;
interface City extends Named {
  countyList: County[];
}
interface Province extends Named {
  cityList: City[];
}
export type CityData = Record<string, unknown> & { provinceList?: Province[] };

/** The decoded city list, kept for the whole run once read. */
const my_datas = { _datas: {} as CityData, _isInit: false };

/** The city list, read from the package on the first call only. */
export async function loadCityData(): Promise<CityData> {
  if (my_datas._isInit) return my_datas._datas;
  const decoded = await loadPackagedJson(config.cityListAsset);
  Object.assign(my_datas._datas, decoded as object);
  my_datas._isInit = true;
  return my_datas._datas;
}

export class CityResult {
  constructor(
    public province: string,
    public city: string,
    public county: string,
  ) {}
}

/** Lets the user pick a region; a `CityResult`, or nothing after "取消" or a tap outside. */
export async function showCityPicker(ctx: PageContext): Promise<CityResult | undefined> {
  let datas: CityData;
  try {
    datas = await loadCityData();
  } catch (error) {
    // A city list that cannot be read gives nothing, as a cancel does.
    console.log('city list not read: ' + ((error as Error)?.name ?? 'Error'));
    return undefined;
  }
  return ctx.nav.showDialog<CityResult>(<CityPicker datas={datas} />, { barrierDismissible: true });
}

export class CityPickerState extends PageState<{ datas: CityData }> {
  provinceIndex = 0;
  cityIndex = 0;
  countyIndex = 0;
  result = new CityResult('', '', '');
  /** Generations of the city and county wheels: a new list gives a new wheel. */
  cityWheel = 0;
  countyWheel = 0;
  startIndexes = [0, 0, 0];

  initState(): void {
    this.setState(() => {
      this.startIndexes = this.findIndexs();
      const p = this.provinceList[0];
      this.result = new CityResult(p.name, p.cityList[0].name, p.cityList[0].countyList[0].name);
      [this.provinceIndex, this.cityIndex, this.countyIndex] = this.startIndexes;
    });
  }

  get provinceList(): Province[] {
    return this.props.datas.provinceList ?? [];
  }
  get cityList(): City[] {
    return this.provinceList[this.provinceIndex].cityList;
  }
  get countyList(): County[] {
    return this.cityList[this.cityIndex].countyList;
  }

  proviceNameByIndex(i: number): string {
    return this.provinceList[i].name;
  }

  /** Start positions for a preset region; none is ever given, so the first entries. */
  findIndexs(preset?: { province?: string; city?: string; county?: string }): number[] {
    const p = Math.max(0, this.provinceList.findIndex((x) => x.name === preset?.province));
    const cities = this.provinceList[p]?.cityList ?? [];
    const c = Math.max(0, cities.findIndex((x) => x.name === preset?.city));
    const k = Math.max(0, (cities[c]?.countyList ?? []).findIndex((x) => x.name === preset?.county));
    return [p, c, k];
  }

  onProvinceChanged(i: number): void {
    this.setState(() => {
      this.provinceIndex = i;
      this.cityIndex = 0;
      this.countyIndex = 0;
      const city = this.cityList[0];
      this.result = new CityResult(this.proviceNameByIndex(i), city.name, city.countyList[0].name);
      this.cityWheel++;
      this.countyWheel++;
    });
  }

  onCityChanged(j: number): void {
    this.setState(() => {
      this.cityIndex = j;
      this.countyIndex = 0;
      this.result.city = this.cityList[j].name;
      this.result.county = this.countyList[0].name;
      this.countyWheel++;
    });
  }

  onCountyChanged(k: number): void {
    this.setState(() => {
      this.countyIndex = k;
      this.result.county = this.countyList[k].name;
    });
  }

  cancel(): void {
    this.ctx.nav.pop();
  }

  confirm(): void {
    this.result = new CityResult(this.proviceNameByIndex(this.provinceIndex), this.cityList[this.cityIndex].name, this.countyList[this.countyIndex].name);
    this.ctx.nav.pop(this.result);
  }
}

const ITEM_HEIGHT = 40;

export function CityPicker({ datas }: { datas: CityData }) {
  const state = usePageState((ctx) => new CityPickerState(ctx, { datas }), { datas });
  const item = (list: Named[]) =>
    function nameItem(i: number) {
      return (
        <View style={styles.item}>
          <Text style={styles.itemText} numberOfLines={1}>
            {list[i].name}
          </Text>
        </View>
      );
    };
  const [p0, c0, k0] = state.startIndexes;
  // The city and county wheels are rebuilt, from their first item, for each new list.
  const wheels: Array<[string, string, Named[], number, (i: number) => void]> = [
    ['province', 'province', state.provinceList, p0, (i) => state.onProvinceChanged(i)],
    ['city', `city-${state.cityWheel}`, state.cityList, state.cityWheel === 0 ? c0 : 0, (j) => state.onCityChanged(j)],
    ['county', `county-${state.countyWheel}`, state.countyList, state.countyWheel === 0 ? k0 : 0, (k) => state.onCountyChanged(k)],
  ];
  return (
    <View style={styles.panel}>
      <View style={styles.buttons}>
        <TextButton label="取消" onPress={() => state.cancel()} />
        <View style={styles.flex} />
        <TextButton label="确定" onPress={() => state.confirm()} />
      </View>
      <View style={styles.pickers}>
        {wheels.map(([name, key, list, start, onChange]) => (
          <WheelPicker
            key={key}
            testID={`${name}-wheel`}
            count={list.length}
            itemHeight={ITEM_HEIGHT}
            initialIndex={start}
            onSelectedItemChanged={onChange}
            renderItem={item(list)}
          />
        ))}
      </View>
    </View>
  );
}

/** An iOS-style text button: at least 44 high, dimmed while pressed. */
export function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 300, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', backgroundColor: '#fff' },
  flex: { flex: 1 },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.4 },
  buttonText: { color: '#007aff', fontSize: 17 },
  pickers: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 5 },
  itemText: { fontSize: 14, textAlign: 'center' },
});
