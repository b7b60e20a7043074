// Reading of the bread figures of "user_msg".
import { at, textForm } from '../entity/convert';
import type { JsonValue } from '../entity/json';

/** A figure of "data"."user_msg" as its text; "0" when missing or null. */
export function breadFigure(data: JsonValue | undefined, key: string): string {
  const v = at(data, 'user_msg', key);
  return v == null ? '0' : textForm(v);
}
