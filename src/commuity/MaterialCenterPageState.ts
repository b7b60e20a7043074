// 素材中心: the categories as tabs; each tab a material feed or a poster grid.
import { PageState } from '../base/PageState';
import { MaterialCenterCateEntity, type MaterialCenterCateData } from '../entity/MaterialCenterCateEntity';

export class MaterialCenterPageState extends PageState {
  cates: MaterialCenterCateData[] = [];
  /** The tab shown. */
  index = 0;
  /** Poster tabs keep their state once made: the ones opened so far. */
  visited = new Set<number>([0]);

  initState(): void {
    void this.getAllCates();
  }

  async getAllCates(): Promise<void> {
    const answer = await this.post('index.php/wap/Material/getSubCatList', { pid: '00', sign_type: 'zorbex.Material.getSubCatList' });
    if (answer?.code !== 1) return;
    let list: MaterialCenterCateData[];
    try {
      list = MaterialCenterCateEntity.fromJson(answer.json).data ?? [];
    } catch {
      return;
    }
    this.setState(() => {
      this.cates.push(...list);
      this.index = 0;
    });
  }

  /** "3" is a poster category; anything else a feed. */
  static isPosters(cate: MaterialCenterCateData): boolean {
    return cate.type_choose === '3';
  }

  select(index: number): void {
    if (index === this.index || index < 0 || index >= this.cates.length) return;
    this.setState(() => {
      this.index = index;
      this.visited.add(index);
    });
  }
}
