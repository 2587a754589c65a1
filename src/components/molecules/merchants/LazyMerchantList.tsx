import type { MerchantListProps } from './MerchantList';

// The grid and its list library are required by the first screen that draws it, not at start.
export function MerchantList(props: MerchantListProps) {
  const { MerchantList: Grid }: typeof import('./MerchantList') =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./MerchantList');
  return <Grid {...props} />;
}
