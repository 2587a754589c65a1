/*
 * Lays out the dropdown's card inside a modal: an optional title, then a spinner or the list of
 * rows, then an optional search field. The rows come from `useDropdownModal`, not straight from
 * `data`: typed text goes to the hook, which narrows them after a delay. A pressed row returns to
 * the hook as well, which calls `onChange`, `onClose` and `onSelect` in that order.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/atoms';
import { ModalTemplate } from '@/components/molecules/ModalTemplate';
import { MetricsSizes, RadiusSizes } from '@/theme';

import { DropdownItem } from './DropdownItem';
import { DropdownSearch } from './DropdownSearch';
import type { DropdownOption } from './types';
import { useDropdownModal } from './useDropdownModal';

export type DropdownModalProps<T extends DropdownOption> = {
  visible: boolean;
  /**
   * Called both for a press on the backdrop and after a choice. The parent must set `visible` to
   * false in it, since nothing here hides the modal by itself.
   */
  onClose?: () => void;
  data?: readonly T[] | null;
  onChange?: (option: T) => void;
  searchEnable?: boolean;
  onSelect?: () => void;
  dropdownTitle?: string;
  isLoading?: boolean;
  testID?: string;
};

/**
 * Options may lack an `id`, so the position is the key. A key therefore names a place, not an
 * option: a row that moves from third to second by filtering changes its key from "2" to "1".
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * Shown when a search matches nothing and also when there were no options to begin with.
 */
function EmptyList() {
  return (
    <Typography variant="Body2" style={styles.empty}>
      Sorry, result not found.
    </Typography>
  );
}

/** The centred list a dropdown opens, with an optional search under it. */
export function DropdownModal<T extends DropdownOption>({
  visible,
  onClose,
  data,
  onChange,
  searchEnable = false,
  onSelect,
  dropdownTitle,
  isLoading,
  testID = 'dropdown-modal',
}: DropdownModalProps<T>) {
  // Runs whatever `visible` and `isLoading` are, so the rows and a pending search outlive a closed
  // modal or a loading phase.
  const { filteredData, onChangeText, onPress, AppColors } = useDropdownModal({
    onClose,
    onChange,
    data,
    onSelect,
  });

  return (
    <ModalTemplate visible={visible} onBackdropPress={onClose} testID={testID}>
      <View style={[styles.card, { backgroundColor: AppColors.background }]}>
        {!!dropdownTitle && (
          <Typography variant="Title1" style={styles.title}>
            {dropdownTitle}
          </Typography>
        )}
        {isLoading ? (
          <ActivityIndicator
            testID="dropdown-loading"
            color={AppColors.brand}
            style={styles.spinner}
          />
        ) : (
          <FlatList
            testID="dropdown-list"
            data={filteredData}
            keyExtractor={keyByPosition}
            initialNumToRender={15}
            showsVerticalScrollIndicator={false}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={EmptyList}
            renderItem={({ item, index }) => (
              <DropdownItem item={item} onPress={onPress} testID={`dropdown-item-${index}`} />
            )}
          />
        )}
        {searchEnable && <DropdownSearch onChangeText={onChangeText} style={styles.search} />}
      </View>
    </ModalTemplate>
  );
}

const styles = StyleSheet.create({
  card: {
    flexShrink: 1,
    marginVertical: moderateScale(80),
    borderRadius: RadiusSizes.regular,
    padding: MetricsSizes.large,
  },
  title: { marginBottom: MetricsSizes.regular },
  spinner: { paddingVertical: MetricsSizes.xLarge },
  empty: { textAlign: 'center', paddingVertical: MetricsSizes.large },
  search: { marginTop: MetricsSizes.regular },
});
