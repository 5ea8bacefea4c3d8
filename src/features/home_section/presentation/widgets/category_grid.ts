import type { CategoryModel } from '@/core/feature/categories/data/models/category_model';

export type CategoryGridLayout = { columns: number; aspectRatio: number };

/** Three columns of wide cells on a screen wider than 600, else two of nearly square ones. */
export function categoryGridLayout(screenWidth: number): CategoryGridLayout {
  return screenWidth > 600 ? { columns: 3, aspectRatio: 1.7 } : { columns: 2, aspectRatio: 1.1 };
}

export type CategoryGridLine = {
  key: string;
  categories: readonly CategoryModel[];
  /** The loading cell after the last category, while more pages may come. */
  withLoadingCell: boolean;
};

/**
 * The grid's cells cut into lines of `columns`, so the list draws (and virtualises) it line
 * by line; the loading cell takes the place after the last category.
 */
export function categoryGridLines(
  categories: readonly CategoryModel[],
  hasReachedMax: boolean,
  columns: number,
): CategoryGridLine[] {
  const cells = categories.length + (hasReachedMax ? 0 : 1);
  const lines: CategoryGridLine[] = [];
  for (let start = 0; start < cells; start += columns) {
    const end = Math.min(start + columns, cells);
    lines.push({
      key: `categories-${start}`,
      categories: categories.slice(start, Math.min(end, categories.length)),
      withLoadingCell: !hasReachedMax && end === cells,
    });
  }
  return lines;
}
