import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NoCategoryProduct } from '@/components/illustrations';
import { Dimension } from '@/theme';

import { FallbackView } from './FallbackView';

const styles = StyleSheet.create({
  container: { height: Dimension.device.height * 0.7 },
});

export type ListEmptyComponentProps = {
  /** Pass `null` for no illustration. */
  SvgComponent?: ReactElement | null;
  /** Pass an empty text for no heading. */
  title?: string;
  body?: string;
};

/** The empty state of product lists; the defaults stand in only for props not given. */
export function ListEmptyComponent({
  SvgComponent = <NoCategoryProduct />,
  title,
  body,
}: ListEmptyComponentProps) {
  const { t } = useTranslation();
  return (
    <FallbackView
      SvgComponent={SvgComponent}
      title={title ?? t('miscellaneous_no_result_found')}
      body={body}
      style={styles.container}
      testID="list-empty-component"
    />
  );
}
