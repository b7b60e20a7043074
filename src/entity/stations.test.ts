/*
 * Checks how parsed JSON becomes fuel and charging station objects, comparing single fields with
 * the strings expected. Numbers keep the spelling they had in the JSON, so 1.0 reads "1.0" and 3
 * reads "3". A missing key gives "null" for some fields and undefined for others.
 */
import { CDZModelData, CDZModelEntity } from './CDZModelEntity';
import { parseJson, type JsonObject } from './json';
import { JYZModelData } from './JYZModelEntity';

const obj = (text: string) => parseJson(text) as JsonObject;

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('fuel station', () => {
  it.each([
    ['the partner\'s spelling', '{"gasaddreslatitude": 30.2893}', '30.2893'],
    ['the correct spelling only', '{"gasaddresslatitude": 30.2893}', 'null'],
  ])('reads the latitude from %s', (_what, text, expected) => {
    // The key read is the misspelt one: with just "gasaddresslatitude" present, the result is the
    // text "null", not 30.2893.
    expect(JYZModelData.fromJson(obj(text)).gasaddresslatitude).toBe(expected);
  });

  it('reads numeric coordinates and distances as their text forms', () => {
    const s = JYZModelData.fromJson(obj('{"gasaddresslongitude": 116.4, "distance": 3, "oilno": 92, "gastype": 1.0}'));
    expect([s.gasaddresslongitude, s.distance, s.oilno, s.gastype]).toEqual(['116.4', '3', '92', '1.0']);
  });
});

describe('charging station', () => {
  it('has an absent title but a "null" distance when both keys are missing', () => {
    const s = CDZModelData.fromJson(obj('{"stationId": "HZ330106001", "stationLng": 120.0832}'));
    expect([s.stationName, s.distance, s.stationId, s.stationLng]).toEqual([undefined, 'null', 'HZ330106001', '120.0832']);
  });

  it('writes each station object to the debug log as it is read', () => {
    CDZModelEntity.fromJson(obj('{"code": 0, "data": {"stationInfos": [{"id": 1}, {"id": 2.0}]}}'));
    // One call per station, in list order, with 2.0 still written as 2.0.
    expect((console.debug as jest.Mock).mock.calls).toEqual([['{"id":1}'], ['{"id":2.0}']]);
  });
});
