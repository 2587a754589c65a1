/*
 * Draws a row of tabs above a pager with one order list per tab. Both are built from `TAB_ITEM`,
 * so a tab and its page share the same position. A tab press goes to `onChange` and a page
 * selected in the pager to `setActiveTab`; the list at `activeTab` is told that it is the active
 * one.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnimatedTopTab, TopTabPager } from '@/components';
import { useAppTheme } from '@/store';

import { MyOrderList } from './MyOrderList';
import { useMyOrder } from './useMyOrder';

/** The member's orders in three tabs: in progress, running and completed. */
export function MyOrder() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { TAB_ITEM, activeTab, setActiveTab, onChange, ref, animatedStyle, pageScrollHandler } =
    useMyOrder();
  // `label` starts as a translation key. The tabs are rebuilt when `t` changes, so they follow a
  // change of language.
  const tabs = useMemo(
    () => TAB_ITEM.map((tab) => ({ ...tab, label: t(tab.label) })),
    [TAB_ITEM, t],
  );

  return (
    <View testID="my-order" style={[styles.screen, { backgroundColor: AppColors.background }]}>
      <AnimatedTopTab
        data={tabs}
        activeTab={activeTab}
        onChange={onChange}
        animatedStyle={animatedStyle}
        reduceFontSize
      />
      <TopTabPager
        ref={ref}
        testID="my-order-pager"
        onPageSelected={setActiveTab}
        onPageScroll={pageScrollHandler}
        style={{ backgroundColor: AppColors.backgroundLight }}
      >
        {TAB_ITEM.map((tab, index) => (
          <MyOrderList key={tab.id} tabItem={tab} isActive={activeTab === index} />
        ))}
      </TopTabPager>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
