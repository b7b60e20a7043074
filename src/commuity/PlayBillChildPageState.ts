// A poster category: a grid of posters; a tap opens them full screen.
import { createElement } from 'react';
import { PageState } from '../base/PageState';
import { uploadUrl } from '../config';
import { PreviewImagesWidget } from '../util/pages';
import { materialPaging } from './materialList';

export interface PlayBillChildPageProps {
  catId: string;
}

export class PlayBillChildPageState extends PageState<PlayBillChildPageProps> {
  readonly paging = materialPaging(this, this.props.catId);

  initState(): void {
    void this.paging.loadList();
  }

  /** The preview over every poster loaded so far, at the tapped one; it opens without a transition. */
  open(index: number): void {
    const images = this.paging.rows.map((r) => uploadUrl(r.img));
    void this.ctx.nav.push(createElement(PreviewImagesWidget, { images, index, activeDotColor: '#FFFFFF', dotColor: '#9E9E9E' }), { animation: 'none' });
  }
}
