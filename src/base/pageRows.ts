// How every paged list reads an answer: one page of rows, or nothing to apply.
import type { JsonObject } from '../entity/json';
import type { Fields } from '../http/FormBody';
import { requestOwn, type RequestOptions } from '../http/request';
import type { PageContext } from './PageContext';

export interface PageRowsHost {
  ctx: PageContext;
  mounted: boolean;
}

/**
 * The rows of an accepted answer. `rowsOf` gives undefined when the answer
 * holds no list there (it throws when a value is of another kind).
 */
export type RowsOf<T> = (json: JsonObject) => T[] | undefined;

export interface RowsOptions {
  /**
   * An accepted answer without the list counts as an empty page (for a list
   * whose own rule says so). Otherwise such an answer changes nothing: the
   * rows, the page number and the end of the list stay as they are.
   */
  emptyWithoutList?: boolean;
}

export interface PageRowsOptions extends RowsOptions {
  /** A refusal's "msg" is toasted (default true). */
  toastRefusal?: boolean;
  /** The refusal is told even when the page has closed meanwhile. */
  toastWhenGone?: boolean;
  /** How the request is posted (unsigned, say). */
  request?: RequestOptions;
}

/**
 * The page an accepted answer brings: its rows, an empty array only for an
 * empty list, and undefined when the list is missing or not a list, or the
 * answer is not understood (the rows shown then stay).
 */
export function readRows<T>(json: JsonObject, rowsOf: RowsOf<T>, options: RowsOptions = {}): T[] | undefined {
  let rows: T[] | undefined;
  try {
    rows = rowsOf(json);
  } catch (error) {
    console.log('rows not understood: ' + ((error as Error)?.name ?? 'Error'));
    return undefined;
  }
  if (Array.isArray(rows)) return rows;
  return options.emptyWithoutList ? [] : undefined;
}

/**
 * One page of a paged list's rows from an own-server endpoint; undefined
 * after a network failure, a refusal (its "msg" toasted unless told not to),
 * an answer without the list or not understood, or the page gone.
 */
export async function pageRows<T>(host: PageRowsHost, endpoint: string, fields: Fields, rowsOf: RowsOf<T>, options: PageRowsOptions = {}): Promise<T[] | undefined> {
  const answer = await requestOwn(endpoint, fields, options.request);
  if (!answer || (!options.toastWhenGone && !host.mounted)) return undefined;
  if (answer.code !== 1) {
    if (options.toastRefusal !== false) host.ctx.toast(answer.msg);
    return undefined;
  }
  if (!host.mounted) return undefined;
  return readRows(answer.json, rowsOf, options);
}
