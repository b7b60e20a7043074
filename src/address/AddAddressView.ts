// The delivery address editor: add mode without an address, edit mode with one.
import { copyText } from '../base/copyText';
import type { PageContext } from '../base/PageContext';
import type { AddressListDataData } from '../entity/AddressListEntity';
import type { Fields } from '../http/FormBody';
import { requestOwn } from '../http/request';
import { FormState } from '../set/FormState';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { showCityPicker } from '../util/CityPicker';
import { showLoading } from '../util/NetLoadingDialog';
import { OneAtATime } from '../util/OneAtATime';
import { addressCopyText } from './addressCopy';

export interface AddAddressPageProps {
  /** The address to edit; absent to add one. */
  address?: AddressListDataData;
}

/**
 * Serves both as the text shown before a region is picked and as the marker for "none picked":
 * addAddress compares regionText with it, so changing regionText's initial value alone would let
 * an unpicked region through.
 */
export const NO_REGION = '选择地区';

/**
 * Holds the form as plain fields, filled once from the row in the constructor and turned into a
 * request by fields() at the moment of saving. The row itself is not written to, so leaving
 * without a save keeps the caller's list as it was.
 */
export class AddAddressView extends FormState {
  regionText = NO_REGION;
  consignee = '';
  contactNumber = '';
  detailAddress = '';
  isDefault = false;
  /**
   * Stays '' until the read started in initState finishes; fields() sends whatever is here at that
   * moment.
   */
  token: string | undefined = '';
  private readonly saving = new OneAtATime();

  constructor(ctx: PageContext, props: AddAddressPageProps) {
    super(ctx, props);
    const a = props.address;
    if (a) {
      // The inverse of the split in fields(): 浙江省, 杭州市 and 西湖区 become '浙江省-杭州市-西湖区' and come apart
      // again on saving. Both places must use the same separator.
      this.regionText = (a.province ?? '') + '-' + (a.city ?? '') + '-' + (a.county ?? '');
      this.consignee = a.consignee ?? '';
      this.contactNumber = a.contact_number ?? '';
      this.detailAddress = a.detail_address ?? '';
      this.isDefault = a.is_default === 'Y';
    }
  }

  /** The address being edited; absent in add mode. */
  get address(): AddressListDataData | undefined {
    return (this.props as AddAddressPageProps).address;
  }

  get editing(): boolean {
    return this.address !== undefined;
  }

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token));
  }

  toggleDefault(): void {
    this.setState(() => (this.isDefault = !this.isDefault));
  }

  async showAddressDialog(): Promise<void> {
    const result = await showCityPicker(this.ctx);
    // The picker can outlast the page, so a result that comes after unmounting is dropped just
    // like a cancelled one.
    if (!result || !this.mounted) return;
    this.setState(() => (this.regionText = result.province + '-' + result.city + '-' + result.county));
  }

  private fields(): Fields {
    // Relies on names without '-': only the first three pieces are taken.
    const [province, city, county] = this.regionText.split('-');
    const fields: Fields = { token: this.token };
    if (this.address) {
      fields.id = this.address.id;
      fields.address_id = this.address.id;
    }
    Object.assign(fields, {
      province,
      city,
      county,
      detail_address: this.detailAddress,
      consignee: this.consignee,
      contact_number: this.contactNumber,
      is_default: this.isDefault ? 'Y' : 'N',
      sign_type: this.editing ? 'zorbex.ConsigneeAddress.edit' : 'zorbex.ConsigneeAddress.add',
    });
    return fields;
  }

  /** The submit button: "保存中..." over the checks and the request; one save at a time. */
  async addAddress(): Promise<void> {
    await this.saving.run(async () => {
      const loading = showLoading(this.ctx, '保存中...');
      // The order of the pairs decides which message shows when several fields are empty.
      const problem = this.firstEmpty([
        [this.consignee, '请输入收货人'],
        [this.contactNumber, '请输入收件人号码'],
        [this.regionText === NO_REGION ? '' : this.regionText, '请选择收货地区'],
        [this.detailAddress, '请输入详细街道地址'],
      ]);
      if (problem) {
        loading.close();
        this.ctx.toast(problem);
        return;
      }
      const path = this.editing ? 'index.php/wap/ConsigneeAddress/edit' : 'index.php/wap/ConsigneeAddress/add';
      const answer = await requestOwn(path, this.fields());
      // Must come before the pop below: the loading dialog lies over the page, so popping first
      // would hand '1' to the dialog instead of the opener.
      loading.close();
      // Without an answer there is nothing to toast here, and the form stays open with its values
      // for another try.
      if (!answer) return;
      this.ctx.toast(answer.msg);
      // Only code 1 closes the page. MyAddressView.openEditor takes the '1' as the sign to refresh
      // its list, while plain back gives it undefined. The mounted check keeps a late answer from
      // popping whatever page is on top by then.
      if (answer.code === 1 && this.mounted) this.ctx.nav.pop('1');
    });
  }

  /** "保存信息": the form's current values to the clipboard; nothing is sent. */
  saveButton(): Promise<void> {
    return copyText(this.ctx, addressCopyText(this.consignee, this.contactNumber, this.regionText, this.detailAddress));
  }
}
