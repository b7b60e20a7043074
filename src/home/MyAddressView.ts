// The brand index page's state: brands in letter groups, in the server's order.
import { createElement } from 'react';
import { PageState } from '../base/PageState';
import { BrandInfo } from '../entity/BrandInfo';
import { at } from '../entity/convert';
import { isJsonObject } from '../entity/json';
import { keysInOrder } from '../entity/keyOrder';
import { GoodsByBrandPage } from '../goods/pages';

export class MyAddressView extends PageState {
  rows: BrandInfo[] = [];

  initState(): void {
    void this.loadList();
  }

  async loadList(): Promise<void> {
    const answer = await this.post('index.php/wap/Brand/getListByLetter', { sign_type: 'zorbex.Brand.getListByLetter' });
    if (!answer) return;
    if (answer.code !== 1) {
      this.ctx.toast(answer.msg);
      return;
    }
    const groups = at(answer.data, 'list');
    // The letters as the server wrote them: digit-like ones would come first in an object.
    const letters = keysInOrder(answer.text, 'data', 'list');
    if (!isJsonObject(groups) || !letters) return;
    let rows: BrandInfo[];
    try {
      rows = buildRows(letters, groups);
    } catch (error) {
      console.log('brands not understood: ' + ((error as Error)?.name ?? 'Error'));
      return;
    }
    this.setState(() => (this.rows = [...this.rows, ...rows]));
  }

  /** The distinct letters of the rows, in row order. */
  get letters(): string[] {
    const out: string[] = [];
    for (const row of this.rows) if (out[out.length - 1] !== row.tagIndex) out.push(row.tagIndex);
    return out;
  }

  /** The first row of a letter's group. */
  firstRowOf(letter: string): number {
    return this.rows.findIndex((r) => r.tagIndex === letter);
  }

  open(row: BrandInfo): void {
    void this.ctx.nav.push(createElement(GoodsByBrandPage, { brandId: row.brand_id, name: row.name }));
  }
}

/** One row per brand, the first of each group with its header; an empty group gives one blank row. */
function buildRows(letters: string[], groups: Record<string, unknown>): BrandInfo[] {
  const rows: BrandInfo[] = [];
  for (const letter of letters) {
    const group = groups[letter];
    const brands = Array.isArray(group) ? group : [];
    if (brands.length === 0) {
      const blank = BrandInfo.fromJson(letter, {});
      blank.shows = false;
      rows.push(blank);
      continue;
    }
    brands.forEach((brand, i) => {
      if (!isJsonObject(brand)) throw new Error('a brand is not an object');
      const row = BrandInfo.fromJson(letter, brand);
      row.shows = i === 0;
      rows.push(row);
    });
  }
  return rows;
}
