// The live option choice of one goods: one group per attribute, one value
// state per value; every change of a group's choice re-runs the matching.
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { GoodsDetailsModel, SkuModel } from './SkuModel';
import { SkuUtil, wholeStock } from './SkuUtil';

export class RadioProvider extends ChangeNotifier {
  disabled = false;

  constructor(readonly value: string) {
    super();
  }

  setDisabled(disabled: boolean): void {
    this.disabled = disabled;
    this.notifyListeners();
  }
}

export class GroupProvider extends ChangeNotifier {
  readonly radios: RadioProvider[] = [];
  selectValue: string | undefined;

  constructor(readonly attributeName: string) {
    super();
  }

  addRadio(radio: RadioProvider): void {
    this.radios.push(radio);
  }

  changeSelectValue(value: string | undefined): void {
    this.selectValue = value;
    this.notifyListeners();
  }
}

export class SkuProvider extends ChangeNotifier {
  readonly model: GoodsDetailsModel | undefined;
  combinations = new Map<string, SkuModel>();
  readonly groups: GroupProvider[] = [];
  prompt = '';
  current: SkuModel | undefined;

  constructor(model: GoodsDetailsModel | undefined) {
    super();
    this.model = model;
    this._initSku();
    this._initRadioGroupData();
  }

  /**
   * A state as the detail pages build it: with the prompt asking for every group.
   * SKUs without any group leave nothing to choose, so that choice stands made
   * ("已选") and the current SKU is ordered as it is.
   */
  static forPage(model: GoodsDetailsModel): SkuProvider {
    const provider = new SkuProvider(model);
    if (provider.groups.length > 0 || provider.current === undefined) {
      provider.prompt = '请选择\t' + (model.goods ?? []).map((g) => g.attributeName).join('，');
    }
    return provider;
  }

  _initSku(): void {
    const bySku = new Map<string, SkuModel>();
    for (const sku of this.model?.skus ?? []) bySku.set(sku.sku, sku);
    this.combinations = SkuUtil.skuCollection(bySku);
    this._skuMatching();
  }

  _initRadioGroupData(): void {
    for (const goods of this.model?.goods ?? []) {
      const group = new GroupProvider(goods.attributeName);
      for (const value of goods.valueList) group.addRadio(new RadioProvider(value));
      this.groups.push(group);
      group.addListener(this._skuMatching);
    }
  }

  /** A record under the key that is in stock. */
  private available(key: string): boolean {
    const record = this.combinations.get(key);
    return record !== undefined && wholeStock(record.inventory) >= 1;
  }

  readonly _skuMatching = (): void => {
    for (const group of this.groups) for (const radio of group.radios) if (radio.disabled) radio.setDisabled(false);
    const openNames: string[] = [];
    const chosen: string[] = [];
    let open: GroupProvider | undefined;
    for (const group of this.groups) {
      if (group.selectValue === undefined) {
        openNames.push(group.attributeName);
        open = group;
      } else {
        chosen.push(group.selectValue);
      }
    }
    const keyWith = (target: GroupProvider, value: string) =>
      this.groups.map((g) => (g === target ? value : g.selectValue)).join(';');
    if (openNames.length === 1 && open) {
      for (const radio of open.radios) if (!this.available(keyWith(open, radio.value))) radio.setDisabled(true);
    } else if (openNames.length === 0) {
      for (const group of this.groups) {
        for (const radio of group.radios) {
          if (radio.value === group.selectValue) continue;
          if (!this.available(keyWith(group, radio.value))) radio.setDisabled(true);
        }
      }
    }
    this.current = this.combinations.get(chosen.join(';'));
    this.prompt = openNames.length > 0 ? '请选择\t' + openNames.join('，') : '已选\t' + chosen.join('，');
    this.notifyListeners();
  };

  /** The prompt no longer asks for a group; also true for SKUs without groups (pages add their no-options flag). */
  get complete(): boolean {
    return !this.prompt.includes('请选择');
  }
}
