/*
 * Shows the sort orders in a bottom sheet and reports taps to its owner. It holds no state of its
 * own: the marked row is worked out from the id passed in, so a tap moves the mark once the owner
 * passes a new id. Marking a row leaves the sheet open, and closing it by its icon does not call
 * `onSort`.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { BottomModal, Button, Icon, Touchable, Typography } from '@/components/atoms';
import { commonStyles, MetricsSizes } from '@/theme';

import { sortOptionText, type SortControlOption } from './types';

export type SortModalProps = {
  isModalVisible: boolean;
  /**
   * Compared with each option's `value`; when it is absent or matches none, no row is marked.
   */
  selectedSortId?: SortControlOption['value'];
  setSelectedSortItem?: (option: SortControlOption) => void;
  onClose: () => void;
  data?: readonly SortControlOption[];
  onSort?: () => void;
  testID?: string;
};

const RADIO_SIZE = moderateScale(20);

/** The sheet of sort orders: a tap marks one, the Sort button applies the marked one. */
export function SortModal({
  isModalVisible,
  selectedSortId,
  setSelectedSortItem,
  onClose,
  data,
  onSort,
  testID = 'sort-modal',
}: SortModalProps) {
  const { t } = useTranslation();

  // Applies first and closes second, within one press. Without an `onSort` the sheet still closes.
  const apply = () => {
    onSort?.();
    onClose();
  };

  return (
    <BottomModal
      testID={testID}
      isVisible={isModalVisible}
      title={t('product_sort')}
      showCloseIcon
      onClose={onClose}
    >
      <FlatList
        data={data}
        bounces={false}
        keyExtractor={(option, index) => `${option.value}-${index}`}
        renderItem={({ item, index }) => {
          // Strict equality, so the number 1 does not mark an option whose value is the string
          // '1'.
          const marked = item.value === selectedSortId;
          return (
            <Touchable
              testID={`sort-item-${index}`}
              onPress={() => setSelectedSortItem?.(item)}
              style={[commonStyles.rowHCenter, styles.row]}
            >
              <Icon
                testID={marked ? 'sort-item-marked' : 'sort-item-unmarked'}
                name={marked ? 'checkmark-circle-sharp' : 'ellipse-outline'}
                color="brand"
                size={RADIO_SIZE}
              />
              <Typography variant="Body2" color="textHighEmphasis" style={styles.text}>
                {sortOptionText(item)}
              </Typography>
            </Touchable>
          );
        }}
      />
      <Button testID="sort-button" label={t('button_sort')} size="large" onPress={apply} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: MetricsSizes.regular },
  text: { marginLeft: MetricsSizes.small },
});
