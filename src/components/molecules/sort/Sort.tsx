import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Iconsax, Touchable, Typography } from '@/components/atoms';
import { commonStyles, MetricsSizes } from '@/theme';

import { SortModal } from './SortModal';
import type { SortContextData } from './types';
import { useSort } from './useSort';

export type SortProps = {
  /** The owner's sort state; absent, an empty one. */
  contextData?: SortContextData | null;
  /** Called when the user opens the sheet, before anything is chosen. */
  onPressSort?: () => void;
  testID?: string;
};

/** "Sort" with the order in force beside it; a tap opens the sheet of orders. */
export function Sort({ contextData, onPressSort, testID = 'sort' }: SortProps) {
  const { t } = useTranslation();
  const {
    isModalVisible,
    selectedSortName,
    selectedSortItem,
    sortData,
    onSort,
    setSelectedSortItem,
    onOpen,
    onClose,
  } = useSort({ onPressSort, contextData });

  return (
    <View>
      <Touchable testID={testID} onPress={onOpen} style={commonStyles.rowHCenter}>
        <Typography variant="Caption1" color="brand">
          {t('button_sort')}
        </Typography>
        <Iconsax
          Icon="ArrowDown2"
          variant="Bold"
          color="brand"
          size={16}
          iconStyle={styles.arrow}
        />
        <Typography variant="Body3" color="textHighEmphasis" testID={`${testID}-name`}>
          {selectedSortName}
        </Typography>
      </Touchable>
      <SortModal
        isModalVisible={isModalVisible}
        selectedSortId={selectedSortItem?.value}
        setSelectedSortItem={setSelectedSortItem}
        data={sortData}
        onSort={onSort}
        onClose={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { marginHorizontal: MetricsSizes.xSmall },
});
