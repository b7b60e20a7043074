// One tab per goods category; the list type sets the title and narrows every tab.
import { PageState } from '../base/PageState';
import { NativeEntity, type NativeData } from '../entity/NativeEntity';
import type { GoodsListByCateChildPageProps } from './GoodsListByCateChildPageState';

export interface GoodsListByCatePageProps {
  type: string;
}

const TITLES: Record<string, string> = { '10': '折扣促销', '7': '每日爆款', '6': '排行榜', '5': '品牌直营' };

export function titleOfType(type: string): string {
  return TITLES[type] ?? '品牌特惠';
}

export class GoodsListByCatePageState extends PageState<GoodsListByCatePageProps> {
  cates: NativeData[] = [];
  /** The chosen tab. */
  tabIndex = 0;

  get title(): string {
    return titleOfType(this.props.type);
  }

  initState(): void {
    void this.getAllCates();
  }

  /** Loads the categories, once. */
  async getAllCates(): Promise<void> {
    const answer = await this.post('index.php/wap/GoodsCat/getAllList', { sign_type: 'zorbex.WineCat.getBrandList' });
    if (answer?.code !== 1) return;
    let cates: NativeData[];
    try {
      cates = NativeEntity.fromJson(answer.json).data ?? [];
    } catch {
      return;
    }
    this.setState(() => {
      this.cates.push(...cates);
      this.tabIndex = 0;
    });
  }

  /** The tab labels, one per category. */
  creatScope(): string[] {
    return this.cates.map((c) => c.cat_name ?? '');
  }

  /** The tab pages' arguments, one per category. */
  creatScope2(): GoodsListByCateChildPageProps[] {
    return this.cates.map((c) => ({ catId: c.cat_id ?? '', type: this.props.type }));
  }

  selectTab(index: number): void {
    if (index !== this.tabIndex) this.setState(() => (this.tabIndex = index));
  }
}
