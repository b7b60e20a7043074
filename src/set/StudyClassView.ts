import { ArticleListView } from './ArticleListView';

/** The newcomer lessons: articles of category "3". */
export class StudyClassView extends ArticleListView {
  protected readonly catId = '3';
}
