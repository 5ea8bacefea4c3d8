/** What a state of named fields does besides holding them. */
export interface FieldChanges<F> {
  /** A copy with the fields given; a field not given, or given as undefined, keeps its value. */
  copyWith(fields: Partial<F>): this;
}

/** A state class over the fields `F`: built from the fields given, the rest at their defaults. */
export type FieldStateClass<F> = new (fields?: Partial<F>) => Readonly<F> & FieldChanges<F>;

/**
 * The base of an immutable state made of named fields with defaults. A controller's state is
 * `class YourState extends fieldState<YourFields>({ ...defaults }) {}`; only the fields named in
 * the defaults are held, so a wider object handed in brings nothing else along.
 */
export function fieldState<F extends object>(defaults: F): FieldStateClass<F> {
  const names = Object.keys(defaults) as (keyof F)[];
  const pick = (fields: Partial<F>, fallback: F): F => {
    const picked = {} as F;
    for (const name of names) {
      const value = fields[name];
      picked[name] = value === undefined ? fallback[name] : (value as F[keyof F]);
    }
    return picked;
  };

  class FieldState {
    constructor(fields: Partial<F> = {}) {
      Object.assign(this, pick(fields, defaults));
    }

    copyWith(fields: Partial<F>): this {
      const Same = this.constructor as new (fields: Partial<F>) => this;
      return new Same(pick(fields, this as unknown as F));
    }
  }
  return FieldState as unknown as FieldStateClass<F>;
}
