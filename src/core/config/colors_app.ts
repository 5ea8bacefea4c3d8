import { colorsAppNames, type MainColors } from './main_colors';

type ColorName = (typeof colorsAppNames)[number];

const table = new Map<ColorName, string>();

function read(name: ColorName): string {
  const value = table.get(name);
  if (value === undefined)
    throw new Error(`ColorsApp.${name} was read before a palette was applied.`);
  return value;
}

/**
 * The colour table every screen reads while drawing; refilled from a palette on
 * each theme change. Reading before the first palette is an error.
 */
export const ColorsApp = {
  copyWith(palette: MainColors): void {
    for (const name of colorsAppNames) table.set(name, palette[name]);
  },
  isReady(): boolean {
    return table.size > 0;
  },
} as { copyWith(palette: MainColors): void; isReady(): boolean } & {
  readonly [K in ColorName]: string;
};

for (const name of colorsAppNames) {
  Object.defineProperty(ColorsApp, name, { get: () => read(name), enumerable: true });
}
