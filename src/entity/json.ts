// JSON reading that keeps what the answers' text forms need: 12 stays "12",
// 12.0 stays "12.0", and integers stay integers.
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber, isLosslessNumber };

export type JsonValue = string | boolean | null | LosslessNumber | number | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Decodes a JSON text; throws SyntaxError on malformed input. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** Encodes a value, writing lossless numbers back exactly as they were read. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** True for a JSON number written without decimal point or exponent. */
export function isIntegerLiteral(value: unknown): boolean {
  if (isLosslessNumber(value)) {
    // A JSON number is an integer exactly when it has no fraction and no exponent.
    const text = (value as LosslessNumber).value;
    return text.indexOf('.') < 0 && text.indexOf('e') < 0 && text.indexOf('E') < 0;
  }
  return typeof value === 'number' && Number.isInteger(value);
}
