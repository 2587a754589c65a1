import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { GenericTemplate, Typography, UserInformation } from '@/components';
import type { AccountMenuSection } from '@/hooks/useLanguageContent';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';

import { ListFooterComponent } from './ListFooterComponent';
import { MenuItem } from './MenuItem';
import { useAccount } from './useAccount';

type MenuCard = AccountMenuSection['data'][number];

/** The account tab: who is signed in, the settings and support menu, and the way out. */
export function Account() {
  const { AppColors } = useAppTheme();
  const { ACCOUNT_MENU, handleLogout, loading } = useAccount();
  const listRef = useRef<SectionList<MenuCard, AccountMenuSection>>(null);
  // A second press on the focused tab brings the list back to its top.
  useScrollToTop(listRef);

  return (
    <GenericTemplate
      testID="account"
      safeAreaStyle={{ backgroundColor: AppColors.backgroundLight }}
    >
      <SectionList
        ref={listRef}
        sections={ACCOUNT_MENU}
        keyExtractor={flatlistKeyExtractor}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<UserInformation style={styles.header} />}
        renderSectionHeader={({ section }) => (
          <Typography variant="Caption1" style={styles.sectionTitle}>
            {section.title}
          </Typography>
        )}
        renderItem={({ item }) => <MenuItem item={item} />}
        ListFooterComponent={<ListFooterComponent onPressLogout={handleLogout} loading={loading} />}
        // The footer takes the room left, so the log-out sits at the bottom of a short menu.
        ListFooterComponentStyle={styles.footer}
      />
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: MetricsSizes.large,
    paddingBottom: MetricsSizes.large,
  },
  header: { paddingVertical: MetricsSizes.xLarge },
  sectionTitle: { marginTop: MetricsSizes.large, marginBottom: MetricsSizes.small },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
