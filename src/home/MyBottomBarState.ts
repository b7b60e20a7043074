/*
 * Holds the look of the three bottom tabs and which one is highlighted. The packaged pictures and
 * titles show first; on start the server is asked for replacements, and a failed or unusable
 * answer leaves them standing. Events can move the highlight as well as presses, but only the
 * route through tap() also tells the owner.
 */
import { PageState } from '../base/PageState';
import { uploadUrl } from '../config';
import { at, path, textForm } from '../entity/convert';
import { ChangeIndexEvent, ChangeIndexEvent2 } from '../event/events';

/** A picture: packaged by name, or from the network. */
export type Picture = { packaged: string } | { uri: string };

export interface TabLook {
  normal: Picture;
  highlighted: Picture;
  title: string;
}

/**
 * Server id to tab position: id 3 is tab 1, the cart. An id not listed here is skipped.
 */
const TAB_OF_ID: Record<string, number> = { '1': 0, '3': 1, '5': 2 };

export interface MyBottomBarProps {
  onTap: (index: number) => void;
}

export class MyBottomBarState extends PageState<MyBottomBarProps> {
  highlightedIndex = 0;
  tabs: TabLook[] = [
    { normal: { packaged: 'images/tab_home_nomal.png' }, highlighted: { packaged: 'images/tab_home_selected.png' }, title: '首页' },
    { normal: { packaged: 'images/tab_cart_nomal.png' }, highlighted: { packaged: 'images/tab_cart_selected.png' }, title: '购物车' },
    { normal: { packaged: 'images/tab_mine_nomal.png' }, highlighted: { packaged: 'images/tab_mine_selected.png' }, title: '我的' },
  ];

  initState(): void {
    // Goes to the last tab whatever index the event carries.
    this.listen(ChangeIndexEvent, () => this.tap(2));
    this.listen(ChangeIndexEvent2, (e) => this.setState(() => (this.highlightedIndex = e.index)));
    void this.getBottomSet();
  }

  tap(index: number): void {
    this.setState(() => (this.highlightedIndex = index));
    this.props.onTap(index);
  }

  async getBottomSet(): Promise<void> {
    const answer = await this.post('index.php/wap/Diy/bottom', { sign_type: 'zorbex.Skin.bottom' });
    if (!answer || answer.code !== 1) return;
    const list = at(answer.data, 'list');
    if (!Array.isArray(list)) return;
    // Works on a copy, so tabs the server leaves out keep their look and the change shows in one
    // step.
    const tabs = this.tabs.map((t) => ({ ...t }));
    for (const element of list) {
      const tab = TAB_OF_ID[textForm(at(element, 'id'))];
      if (tab === undefined) continue;
      tabs[tab] = {
        normal: { uri: uploadUrl(path(at(element, 'icon'))) },
        highlighted: { uri: uploadUrl(path(at(element, 'icon2'))) },
        title: textForm(at(element, 'name')),
      };
    }
    this.setState(() => (this.tabs = tabs));
  }
}
