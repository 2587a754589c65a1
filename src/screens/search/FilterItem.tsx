/*
 * Draws one group of filter values as chips and records taps in the result context. The choices
 * live in that context rather than here, so a chip's look is worked out from it at every render. A
 * tap only stores the choice; the search stays as it is until the sheet's apply button is pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Touchable, Typography } from '@/components';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';

import type { FilterOption } from './productSearchFilters';
import { productSearchResultStyles } from './productSearchResultStyles';
import { useProductSearchResultContext } from './useProductSearchResultContext';
import { toggleChoice } from './productSearchFilters';

export type FilterGroup = { id: string; label: string; data: FilterOption[] };

/** One facet of the sheet: its name and a chip per value; a tap chooses or drops a value. */
export function FilterItem({ item }: { item: FilterGroup }) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { filterValues, setFilterValues } = useProductSearchResultContext();
  // The translated label tells the groups apart: it must be the text FilterModal gets from the
  // same key, and any other label counts as a brand group.
  const list = item.label === t('home_category') ? 'category' : 'brand';
  const chosen = filterValues[list];

  return (
    <View testID="filter-item">
      <Typography variant="Caption1" color="textHighEmphasis" style={styles.label}>
        {item.label}
      </Typography>
      <View style={productSearchResultStyles.filterScrollView}>
        {item.data.map((option) => {
          // A tap replaces this group's list and copies the rest of filterValues, so choosing a
          // brand keeps the chosen categories.
          const isChosen = chosen.includes(option.value);
          return (
            <Touchable
              key={option.value}
              testID={`filter-chip-${option.value}`}
              onPress={() =>
                setFilterValues({ ...filterValues, [list]: toggleChoice(chosen, option.value) })
              }
              style={[
                styles.chip,
                isChosen
                  ? { borderColor: AppColors.brand, backgroundColor: AppColors.backgroundLight }
                  : { borderColor: AppColors.cardBorder },
              ]}
            >
              <Typography variant="Caption2" color={isChosen ? 'brand' : 'textHighEmphasis'}>
                {option.label}
              </Typography>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: MetricsSizes.small },
  chip: {
    borderWidth: 1,
    borderRadius: RadiusSizes.small,
    paddingHorizontal: MetricsSizes.small,
    paddingVertical: MetricsSizes.xSmall,
  },
});
