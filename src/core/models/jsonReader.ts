// The one strict reader of outside JSON. A value of the wrong type raises a ParseError, which the
// calling loader reports as a failed request; defaults apply only to missing or null values.

export class ParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParseError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a ParseError naming what it should have been. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ParseError(`${what}: object expected`);
  return value;
}

const absent = (value: unknown) => value === undefined || value === null;

function wrongType(key: string, expected: string): ParseError {
  return new ParseError(`"${key}": ${expected} expected`);
}

export function requiredInt(obj: JsonObject, key: string): number {
  const value = obj[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongType(key, 'integer');
  return value;
}

export function optionalInt(obj: JsonObject, key: string): number | null {
  return absent(obj[key]) ? null : requiredInt(obj, key);
}

export function int(obj: JsonObject, key: string, fallback: number): number {
  return optionalInt(obj, key) ?? fallback;
}

/** Any JSON number, integers widened. */
export function optionalNumber(obj: JsonObject, key: string): number | null {
  const value = obj[key];
  if (absent(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'number');
  return value;
}

export function optionalText(obj: JsonObject, key: string): string | null {
  const value = obj[key];
  if (absent(value)) return null;
  if (typeof value !== 'string') throw wrongType(key, 'text');
  return value;
}

export function text(obj: JsonObject, key: string, fallback = ''): string {
  return optionalText(obj, key) ?? fallback;
}

export function optionalBool(obj: JsonObject, key: string): boolean | null {
  const value = obj[key];
  if (absent(value)) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'truth value');
  return value;
}

export function bool(obj: JsonObject, key: string, fallback: boolean): boolean {
  return optionalBool(obj, key) ?? fallback;
}

export function optionalObject(obj: JsonObject, key: string): JsonObject | null {
  const value = obj[key];
  if (absent(value)) return null;
  if (!isJsonObject(value)) throw wrongType(key, 'object');
  return value;
}

/** A list (empty when missing or null). */
export function list(obj: JsonObject, key: string): unknown[] {
  const value = obj[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'list');
  return value;
}

/** A list of objects, each parsed in server order; any element that is not an object fails the whole list. */
export function objectList<T>(obj: JsonObject, key: string, parse: (item: JsonObject) => T): T[] {
  return list(obj, key).map((item, index) => parse(asObject(item, `"${key}"[${index}]`)));
}

/** The text form of any JSON value: texts as they are, numbers and truth values written out. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}
