/*
 * Draws the merchants as a scrolling three-column grid with a title above and a message in place
 * of the tiles when there are none. The list component gets its data, keys and tile renderer from
 * here, while each tile handles its own press.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NoSearchResult } from '@/components/illustrations';
import { commonStyles } from '@/theme';

import { FallbackView } from '../feedback/FallbackView';
import { SectionListHeader } from '../SectionListHeader';
import { MerchantListItem } from './MerchantListItem';
import { merchantListStyles as styles } from './merchantTileStyles';
import type { MerchantEntry } from './types';

export type MerchantListProps = {
  /**
   * Undefined, null and an empty array all lead to the same empty state.
   */
  data?: readonly MerchantEntry[] | null;
  testID?: string;
};

/**
 * One shared array for absent data, so the list receives the same reference on each render instead
 * of a new empty array.
 */
const NO_MERCHANTS: readonly MerchantEntry[] = [];

/**
 * Joins id and name: id 7 named "Shop" gives "7Shop", and with no name just "7". Renaming a
 * merchant therefore changes its key.
 */
const keyOf = (item: MerchantEntry) => `${item.id}${item.name ?? ''}`;

/** "Our Merchants": the merchants as tiles in three equal columns, each opening its products. */
export function MerchantList({ data, testID = 'merchant-list' }: MerchantListProps) {
  const { t } = useTranslation();
  const renderItem: ListRenderItem<MerchantEntry> = useCallback(
    ({ item }) => <MerchantListItem item={item} />,
    [],
  );

  return (
    <View testID={testID} style={commonStyles.fill}>
      <FlashList
        testID={`${testID}-list`}
        data={data ?? NO_MERCHANTS}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View testID="merchant-data-list" style={styles.header}>
            <SectionListHeader title={t('merchant_our_merchant')} showSort={false} />
          </View>
        }
        ListEmptyComponent={
          // The same English words in every language.
          <FallbackView
            title="No merchant found"
            SvgComponent={<NoSearchResult />}
            style={styles.emptyListContainer}
            testID="merchant-fallback"
          />
        }
      />
    </View>
  );
}
