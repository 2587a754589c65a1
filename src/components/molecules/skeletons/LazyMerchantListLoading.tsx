// The skeleton and its list library are required by the first screen that draws it.
export function MerchantListLoading() {
  const { MerchantListLoading: Skeleton }: typeof import('./MerchantListLoading') =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./MerchantListLoading');
  return <Skeleton />;
}
