// One page of a goods list, as every goods list reads it, the home feed's too:
// a module of its own so that the first screen need not load the list states.
import { pageRows, type PageRowsHost } from '../../base/pageRows';
import type { Fields } from '../../http/FormBody';
import type { RequestOptions } from '../../http/request';
import { GoodsListEntity, type GoodsListDataData } from '../../entity/GoodsListEntity';

/** The rows of a goods list's page; a refusal is silent, an answer without a list keeps the rows as they are. */
export function goodsPage(host: PageRowsHost, endpoint: string, fields: Fields, request?: RequestOptions): Promise<GoodsListDataData[] | undefined> {
  return pageRows(host, endpoint, fields, (json) => GoodsListEntity.fromJson(json).data?.list, { toastRefusal: false, request });
}
