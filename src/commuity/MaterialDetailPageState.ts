// 素材详情: one material's video, title, author and content.
import { PageState } from '../base/PageState';
import { at, textForm, textOrAbsent } from '../entity/convert';

export interface MaterialDetailPageProps {
  materialId: string;
}

export class MaterialDetailPageState extends PageState<MaterialDetailPageProps> {
  content = '';
  title = '';
  authorName = '';
  videoUrl: string | undefined;

  initState(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const answer = await this.post('index.php/wap/Material/getMsg', { material_id: this.props.materialId, sign_type: 'zorbex.Material.getMsg' });
    if (answer?.code !== 1) return;
    const msg = at(answer.data, 'materialMsg');
    this.setState(() => {
      this.content = textForm(at(msg, 'content'));
      this.title = textOrAbsent(at(msg, 'title')) ?? '';
      this.authorName = textOrAbsent(at(msg, 'author_name')) ?? '';
      this.videoUrl = textOrAbsent(at(msg, 'video_url'));
    });
  }

  /** A video plays (looping) only for a non-empty address. */
  get hasVideo(): boolean {
    return this.videoUrl !== undefined && this.videoUrl !== '';
  }
}
