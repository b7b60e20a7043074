// A page of the mall's articles of one category, ten at a time (notices, newcomer lessons).
import { PageState } from '../base/PageState';
import { Paging } from '../base/Paging';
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

  private async fetchPage(p: number): Promise<ArticleDataData[] | undefined> {
    const answer = await this.post('index.php/wap/Article/getList', {
      cat_id: this.catId,
      p: String(p),
      per: '10',
      sign_type: 'zorbex.Article.getList',
    });
    if (answer?.code !== 1) return undefined;
    // The server sends an empty page as "data": [] too.
    if (Array.isArray(answer.data) && answer.data.length === 0) return [];
    try {
      // An accepted answer without "data" or "list" is an empty page.
      return ArticleEntity.fromJson(answer.json).data?.list ?? [];
    } catch {
      return undefined;
    }
  }
}
