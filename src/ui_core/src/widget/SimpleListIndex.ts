// The child count and the index mapping shared by the simple lists: optional header first, optional footer
// last, and separators between the items.

/** What one child index of a simple list shows. */
export type SimpleListEntry =
  | { readonly kind: 'header' }
  | { readonly kind: 'footer' }
  | { readonly kind: 'item'; readonly index: number }
  | { readonly kind: 'separator'; readonly index: number };

export interface SimpleListShape {
  readonly itemCount: number;
  readonly hasSeparator: boolean;
  readonly hasHeader: boolean;
  readonly hasFooter: boolean;
}

export const _computeChildCount = ({
  itemCount,
  hasSeparator,
  hasHeader,
  hasFooter,
}: SimpleListShape): number => {
  const n = Math.max(0, itemCount);
  let count = hasSeparator ? Math.max(0, 2 * n - 1) : n;
  if (hasHeader) count++;
  if (hasFooter) count++;
  return count;
};

/** The entry at child `index` of a list of the given shape. */
export const simpleListEntryAt = (shape: SimpleListShape, index: number): SimpleListEntry => {
  if (index === 0 && shape.hasHeader) return { kind: 'header' };
  if (shape.hasFooter && index === _computeChildCount(shape) - 1) return { kind: 'footer' };
  const i = index - (shape.hasHeader ? 1 : 0);
  if (!shape.hasSeparator) return { kind: 'item', index: i };
  return i % 2 === 1 ? { kind: 'separator', index: (i - 1) / 2 } : { kind: 'item', index: i / 2 };
};

/** The child count of a list that always has a header and a footer, with separators between its items. */
export const fixedBuilderChildCount = (itemCount: number): number =>
  Math.max(0, 2 * Math.max(0, itemCount) - 1) + 2;

/**
 * The entry at child `index` of a list that always has a header and a footer: odd indices are items, even
 * ones between them separators.
 */
export const fixedBuilderEntryAt = (itemCount: number, index: number): SimpleListEntry => {
  if (index === 0) return { kind: 'header' };
  if (index === fixedBuilderChildCount(itemCount) - 1) return { kind: 'footer' };
  return index % 2 === 1
    ? { kind: 'item', index: (index - 1) / 2 }
    : { kind: 'separator', index: index / 2 - 1 };
};
