// One page of a paged list's rows from an own-server endpoint.
import type { JsonObject } from '../entity/json';
import type { Fields } from '../http/FormBody';
import { requestOwn } from '../http/request';
import type { PageContext } from './PageContext';

export interface PageRowsHost {
  ctx: PageContext;
  mounted: boolean;
}

/**
 * The rows of one answer; undefined after a network
 * failure, a refusal (its "msg" toasted), an answer not understood, an answer
 * without the list (the rows shown stay) or the page gone.
 * `toastWhenGone`: the refusal is told even when the page has closed meanwhile.
 */
export async function pageRows<T>(
  host: PageRowsHost,
  endpoint: string,
  fields: Fields,
  rowsOf: (json: JsonObject) => T[] | undefined,
  toastWhenGone = false,
): Promise<T[] | undefined> {
  const answer = await requestOwn(endpoint, fields);
  if (!answer || (!toastWhenGone && !host.mounted)) return undefined;
  if (answer.code !== 1) {
    host.ctx.toast(answer.msg);
    return undefined;
  }
  if (!host.mounted) return undefined;
  try {
    return rowsOf(answer.json);
  } catch (error) {
    console.log('rows not understood: ' + ((error as Error)?.name ?? 'Error'));
    return undefined;
  }
}
