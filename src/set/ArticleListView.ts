// A page of the mall's articles of one category, ten at a time (notices, newcomer lessons).
import { PageState } from '../base/PageState';
import { Paging } from '../base/Paging';
import { pageRows } from '../base/pageRows';
import type { JsonObject } from '../entity/json';
import { ArticleEntity, type ArticleDataData } from '../entity/ArticleEntity';

export abstract class ArticleListView extends PageState {
  /** The server's article category of this list. */
  protected abstract readonly catId: string;

  readonly paging = new Paging<ArticleDataData>(this, (p) => this.fetchPage(p));

  get rows(): ArticleDataData[] {
    return this.paging.rows;
  }

  get p(): number {
    return this.paging.p;
  }

  initState(): void {
    void this.loadList();
  }

  /** Requests page `p` and merges the answer. */
  loadList(): Promise<void> {
    return this.paging.loadList();
  }

  private fetchPage(p: number): Promise<ArticleDataData[] | undefined> {
    const fields = { cat_id: this.catId, p: String(p), per: '10', sign_type: 'zorbex.Article.getList' };
    return pageRows(this, 'index.php/wap/Article/getList', fields, articleRows, { toastRefusal: false });
  }
}

/** The server sends an empty page as "data": [] too; an answer without "data" or "list" changes nothing. */
function articleRows(json: JsonObject): ArticleDataData[] | undefined {
  if (Array.isArray(json.data) && json.data.length === 0) return [];
  return ArticleEntity.fromJson(json).data?.list;
}
