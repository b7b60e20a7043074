/*
 * Checks that province, city and county rows read id, name and agent mark alike, as texts with
 * 'null' for a missing or null value, and that an envelope without a list is accepted.
 */
import { CityDataList } from './CityEntity';
import { CountryDataList } from './CountryEntity';
import { parseJson, type JsonObject } from './json';
import { ProvinceDataList, ProvinceEntity } from './ProvinceEntity';

const obj = (text: string) => parseJson(text) as JsonObject;

// All three classes run through the same table, so changing the reading of one alone fails here.
describe.each([
  ['province', ProvinceDataList.fromJson],
  ['city', CityDataList.fromJson],
  ['county', CountryDataList.fromJson],
])('%s row', (_level, fromJson) => {
  it.each([
    ['{"id": 11, "name": "北京市", "agent_sign": 1}', ['11', '北京市', '1']],
    ['{"id": "3301", "name": 3301, "agent_sign": "1"}', ['3301', '3301', '1']],
    ['{"id": 330106, "name": "西湖区"}', ['330106', '西湖区', 'null']],
    ['{"agent_sign": null}', ['null', 'null', 'null']],
  ])('%s reads id, name and agent mark %p', (text, expected) => {
    const r = fromJson(obj(text));
    expect([r.id, r.name, r.agent_sign]).toEqual(expected);
  });
});

describe('region envelope', () => {
  it('leaves the list absent when "data" has no "list"', () => {
    const e = ProvinceEntity.fromJson(obj('{"code": 1, "msg": "ok", "data": {}}'));
    expect([e.code, e.msg, e.data?.list]).toEqual([1, 'ok', undefined]);
  });
});
