// The materials of one category, ten a page, shared by the feed and the poster grid.
import { config, uploadUrl } from '../config';
import { Paging, type PagingHost } from '../base/Paging';
import { requestOwn } from '../http/request';
import { MaterialEntity, type MaterialDataData } from '../entity/MaterialEntity';

export interface MaterialListHost extends PagingHost {
  mounted: boolean;
}

/** Page `p` of the category; an answer without rows counts as an empty page. */
export function materialPaging(host: MaterialListHost, catId: string): Paging<MaterialDataData> {
  return new Paging<MaterialDataData>(host, async (p) => {
    const answer = await requestOwn('index.php/wap/Material/getList', { cat_id: catId, p: String(p), per: '10', sign_type: 'zorbex.Material.getList' });
    if (answer?.code !== 1 || !host.mounted) return undefined;
    try {
      return MaterialEntity.fromJson(answer.json).data?.list ?? [];
    } catch (error) {
      console.log('materials not understood: ' + ((error as Error)?.name ?? 'Error'));
      return undefined;
    }
  });
}

/** A picture path holding "upload" hangs off the base URL as it is; any other lies in the upload folder. */
export function materialPictureUrl(path: string): string {
  return path.includes('upload') ? config.apiBaseUrl + path : uploadUrl(path);
}
