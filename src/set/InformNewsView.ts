import { ArticleListView } from './ArticleListView';

/** The notices: articles of category "4". */
export class InformNewsView extends ArticleListView {
  protected readonly catId = '4';
}
