// The delivery address book: ten addresses a page, delete, copy, edit, add;
// in choose mode a tap on a row hands that row back to the opener.
import { createElement } from 'react';
import { Constant, css } from '../base/Constant';
import { copyText } from '../base/copyText';
import { PageState } from '../base/PageState';
import { Paging } from '../base/Paging';
import { pageRows } from '../base/pageRows';
import { showConfirm } from '../base/ui/AlertDialog';
import { AddressListEntity, type AddressListDataData } from '../entity/AddressListEntity';
import { requestOwn } from '../http/request';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { addressCopyText } from './addressCopy';
import { AddAddressPage } from './pages';

export interface MyAddressPageProps {
  /** 1: choose an address (pops it); 0: manage the book. */
  type: number;
}

export class MyAddressView extends PageState<MyAddressPageProps> {
  token: string | undefined = '';
  /** Loading more never stops by itself: past the last page each pull asks for the next one again. */
  readonly paging = new Paging<AddressListDataData>(this, (p) => this.fetchPage(p), { neverEnds: true, endToast: null });
  /** Rows whose delete is on its way. */
  private readonly deleting = new Set<AddressListDataData>();

  get title(): string {
    return this.props.type === 1 ? '选择地址' : '我的地址';
  }

  get rows(): AddressListDataData[] {
    return this.paging.rows;
  }

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (!this.mounted) return;
      this.token = token;
      void this.loadList();
    });
  }

  loadList(): Promise<void> {
    return this.paging.loadList();
  }

  private fetchPage(p: number): Promise<AddressListDataData[] | undefined> {
    const fields = { token: this.token, p: String(p), per: '10', sign_type: 'zorbex.ConsigneeAddress.getList' };
    // The book's own rule: every accepted answer is a page, so one without
    // "data"."list" clears the rows on page 1 and appends nothing later.
    return pageRows(this, 'index.php/wap/ConsigneeAddress/getList', fields, (json) => AddressListEntity.fromJson(json).data?.list, { emptyWithoutList: true });
  }

  /** A tap on a row outside its buttons. */
  tapRow(row: AddressListDataData): void {
    if (this.props.type === 1) this.ctx.nav.pop(row);
  }

  async deleteAddress(row: AddressListDataData): Promise<void> {
    const confirmed = await showConfirm(this.ctx, {
      title: '提示',
      message: '确定删除该收货地址吗，删除后不可撤回',
      cancel: '取消',
      confirm: '确定删除',
      cancelColor: '#999999',
      confirmColor: css(Constant.mainColor),
    });
    if (confirmed && this.mounted) void this.del(row);
  }

  /** One delete per row at a time; the row leaves without a reload. */
  async del(row: AddressListDataData): Promise<void> {
    if (this.deleting.has(row)) return;
    this.deleting.add(row);
    try {
      // The server's word is shown even when the page has gone meanwhile.
      const answer = await requestOwn('index.php/wap/ConsigneeAddress/del', {
        token: this.token,
        address_id: row.id,
        sign_type: 'zorbex.ConsigneeAddress.del',
      });
      if (!answer) return;
      this.ctx.toast(answer.msg);
      if (answer.code === 1 && this.mounted) this.paging.remove((r) => r.id === row.id);
    } finally {
      this.deleting.delete(row);
    }
  }

  copy(row: AddressListDataData): Promise<void> {
    const region = (row.province ?? '') + (row.city ?? '') + (row.county ?? '');
    return copyText(this.ctx, addressCopyText(row.consignee ?? '', row.contact_number ?? '', region, row.detail_address ?? ''));
  }

  /** The editor: empty to add, with a row to edit; "1" after a save reloads from page 1. */
  async openEditor(row?: AddressListDataData): Promise<void> {
    const result = await this.ctx.nav.push(createElement(AddAddressPage, { address: row }));
    if (result !== undefined && result !== null && this.mounted) void this.paging.refresh();
  }
}
