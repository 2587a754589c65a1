import type { ProductMasonryListProps } from './ProductMasonryList';

// The grid and its list library are required by the first screen that draws it, not at start.
export function ProductMasonryList(props: ProductMasonryListProps) {
  const { ProductMasonryList: Grid }: typeof import('./ProductMasonryList') =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./ProductMasonryList');
  return <Grid {...props} />;
}
