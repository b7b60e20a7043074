/*
 * Holds what the article page shows: mounting requests the article, and an accepted answer fills
 * all the fields in one update.
 */
import { at, plainText, textForm } from '../entity/convert';
import { isJsonObject } from '../entity/json';
import { PageState } from './PageState';

export interface ArticleDetailPageProps {
  articleId: string;
}

export class ArticleDetailPageState extends PageState<ArticleDetailPageProps> {
  content = '';
  title = '';
  keywords = '';
  href: string | undefined;

  initState(): void {
    void this.getDetail();
  }

  /** There is a video when "href" is present and not empty. */
  get hasVideo(): boolean {
    return this.href !== undefined && this.href !== '';
  }

  async getDetail(): Promise<void> {
    const answer = await this.post('index.php/wap/Article/getMsg', {
      article_id: this.props.articleId,
      sign_type: 'zorbex.Article.getMsg',
    });
    // A missing answer ends here too, and the fields keep what they had: '' and no href on a first
    // load.
    if (answer?.code !== 1) return;
    const msg = at(answer.data, 'articleMsg');
    if (!isJsonObject(msg)) return;
    try {
      // All four values are converted before any is stored, so a conversion that throws cannot
      // leave a half-filled page.
      const next = {
        content: textForm(msg.content),
        title: plainText(msg.title, 'title') ?? '',
        keywords: plainText(msg.keywords, 'keywords') ?? '',
        href: plainText(msg.href, 'href'),
      };
      this.setState(() => Object.assign(this, next));
    } catch (error) {
      // An article of the wrong shape leaves the page empty.
      console.log('article not understood: ' + ((error as Error)?.name ?? 'Error'));
    }
  }
}
