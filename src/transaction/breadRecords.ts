// The bread movements of "UserBread/breadRecordList", by record type.
import { CommonEntityEntity, type CommonEntityDataData } from '../entity/CommonEntityEntity';
import { BreadList, type BreadListHost } from './breadList';

/** The tabs of the records, in their order on screen. */
export const RECORD_TABS = [
  { label: '全部', value: '0' },
  { label: '寄售记录', value: '1' },
  { label: '使用记录', value: '3' },
  { label: '兑换记录', value: '2' },
] as const;

/** A refused page shows its "msg"; the rows stay. */
export function breadRecordList(host: BreadListHost, type: string): BreadList<CommonEntityDataData> {
  return new BreadList<CommonEntityDataData>(
    host,
    'index.php/wap/UserBread/breadRecordList',
    (token, p, tab) => ({ token, p, type: tab, per: '10' }),
    (json) => CommonEntityEntity.fromJson(json).data?.list,
    { tab: type, toastRefusal: true },
  );
}

/** The remainder of a use: "使用完毕" once nothing is left. */
export function releaseState(balance: string): string {
  return balance === 'null' || balance === '0.00' ? '使用完毕' : '剩余' + balance + '使用中';
}
