export type JsonPath = readonly (string | number)[];

/** A decoded JSON value whose shape or types are not the ones a reader expects. */
export class JsonDecodeError extends Error {
  override readonly name = 'JsonDecodeError';

  constructor(
    /** What was wrong, without the place. */
    readonly reason: string,
    /** Where: keys of objects and indexes of lists, outermost first. */
    readonly path: JsonPath = [],
  ) {
    super(path.length === 0 ? reason : `${formatJsonPath(path)}: ${reason}`);
  }

  /** The same error seen from the object or list that holds the failing value. */
  within(step: string | number): JsonDecodeError {
    return new JsonDecodeError(this.reason, [step, ...this.path]);
  }
}

/** `"stores"[1]."store_id"` style, so an odd key stays readable. */
export function formatJsonPath(path: JsonPath): string {
  return path
    .map((step, i) =>
      typeof step === 'number' ? `[${step}]` : `${i === 0 ? '' : '.'}${JSON.stringify(step)}`,
    )
    .join('');
}
