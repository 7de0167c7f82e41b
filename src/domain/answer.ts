/** A value that is shown as it came: a number, or a text such as "10-20" that is not one. */
export type Measure = number | string;

/** The fields of a record, each with the function that makes sense of what the service sent. */
export type Shape = Record<string, (value: unknown) => unknown>;

/** The service promises nothing, so any field of a record may be absent. */
export type RecordOf<S extends Shape> = { readonly [Field in keyof S]?: ReturnType<S[Field]> };

/** An answer's elements. One that is no record leaves a gap, as some pages read by position. */
export type Answer<R> = readonly (R | undefined)[];

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

export function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : asNumber(value)?.toString();
}

export function asMeasure(value: unknown): Measure | undefined {
  return asNumber(value) ?? asText(value);
}

export function asRecord<S extends Shape>(shape: S, value: unknown): RecordOf<S> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record: Record<string, unknown> = { ...value };
  for (const [field, read] of Object.entries(shape)) record[field] = read(record[field]);
  return record as RecordOf<S>;
}

/** The records of an answer without its gaps, for a page that lists them one after another. */
export function recordsOf<R>(answer: Answer<R>): R[] {
  return answer.filter((record) => record !== undefined);
}
