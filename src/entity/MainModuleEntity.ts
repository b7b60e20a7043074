// Service modules of the home grid and the member-centre tools.
import { envelopeHead, path, plainText, textForm, twoLevel } from './convert';
import type { JsonObject } from './json';

export class MainModuleEntity {
  data?: MainModuleData[];
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): MainModuleEntity {
    const e = new MainModuleEntity();
    e.data = twoLevel(json, 'moduleList', MainModuleData.fromJson);
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class MainModuleData {
  /** A tap's destination is chosen by this id. */
  id!: string;
  name?: string;
  icon!: string;

  static fromJson(json: JsonObject): MainModuleData {
    const m = new MainModuleData();
    m.id = textForm(json.id);
    m.name = plainText(json.name, 'name');
    m.icon = path(json.icon);
    return m;
  }
}
