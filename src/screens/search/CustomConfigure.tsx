import { useConfigure, type UseConfigureProps } from 'react-instantsearch-core';

export type CustomConfigureProps = UseConfigureProps;

/**
 * Applies its search parameters to the surrounding search context and draws nothing; a change
 * of their content withdraws the old ones and searches again.
 */
export function CustomConfigure(props: CustomConfigureProps) {
  useConfigure(props);
  return null;
}
