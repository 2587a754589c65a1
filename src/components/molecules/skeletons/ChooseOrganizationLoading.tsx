/*
 * Shows the real translated heading above a two-column grid of placeholder cards, each with a logo
 * block and a name line. The heading needs no fetched data, so it can be read while the list
 * loads. Colours and shadow come from theme hooks and are merged at render, while sizes sit in the
 * static styles.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes, commonStyles, useCommonStyle } from '@/theme';

import { BaseSkeleton } from './BaseSkeleton';
import { SkeletonText } from './SkeletonText';

/**
 * Each string is both the list entry and its key, so the values must stay distinct. Six entries
 * over two columns fill three whole rows.
 */
const items = ['1', '2', '3', '4', '5', '6'];

/**
 * Each item takes half of its row and keeps its padding inside that half, so the gaps between
 * cards do not push the second column out. The border belongs to the inner card for the same
 * reason.
 */
const styles = StyleSheet.create({
  title: { marginVertical: MetricsSizes.xLarge },
  list: { paddingHorizontal: MetricsSizes.small },
  item: {
    width: '50%',
    padding: MetricsSizes.small,
  },
  card: {
    borderWidth: 1,
    borderRadius: RadiusSizes.large,
    paddingVertical: MetricsSizes.xxxLarge,
  },
  logo: {
    width: moderateScale(100),
    height: moderateScale(50),
    borderRadius: RadiusSizes.large,
  },
  name: { marginTop: MetricsSizes.xLarge },
});

/** The organisation choice while its list loads: the heading over six empty cards. */
export function ChooseOrganizationLoading() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();
  return (
    <View testID="choose-organization-loading" style={commonStyles.fill}>
      <Typography variant="Display2" style={[commonStyles.textCenter, styles.title]}>
        {t('authentication_choose_orgnaization')}
      </Typography>
      <FlatList
        data={items}
        keyExtractor={(item) => item}
        numColumns={2}
        scrollEnabled={false}
        contentContainerStyle={styles.list}
        renderItem={() => (
          <View style={styles.item}>
            <View
              testID="choose-organization-loading-item"
              style={[
                styles.card,
                commonStyles.colCenter,
                Shadow.smallShadow,
                { backgroundColor: AppColors.cardBackground, borderColor: AppColors.cardBorder },
              ]}
            >
              <BaseSkeleton style={styles.logo} />
              <SkeletonText style={styles.name} />
            </View>
          </View>
        )}
      />
    </View>
  );
}
