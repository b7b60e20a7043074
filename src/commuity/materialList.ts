// The materials of one category, ten a page, shared by the feed and the poster grid.
import { config, uploadUrl } from '../config';
import { Paging, type PagingHost } from '../base/Paging';
import { pageRows } from '../base/pageRows';
import { MaterialEntity, type MaterialDataData } from '../entity/MaterialEntity';

export interface MaterialListHost extends PagingHost {
  mounted: boolean;
}

/** Page `p` of the category; a refusal is silent, an answer without rows changes nothing. */
export function materialPaging(host: MaterialListHost, catId: string): Paging<MaterialDataData> {
  return new Paging<MaterialDataData>(host, (p) =>
    pageRows(host, 'index.php/wap/Material/getList', { cat_id: catId, p: String(p), per: '10', sign_type: 'zorbex.Material.getList' }, (json) => MaterialEntity.fromJson(json).data?.list, {
      toastRefusal: false,
    }),
  );
}

/** A picture path holding "upload" hangs off the base URL as it is; any other lies in the upload folder. */
export function materialPictureUrl(path: string): string {
  return path.includes('upload') ? config.apiBaseUrl + path : uploadUrl(path);
}
