import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Card } from '@/components';
import type { AccountMenuItem } from '@/hooks/useLanguageContent';
import { navigate } from '@/utils/navigationService';

import { LanguageItem } from './LanguageItem';
import { SubMenuItemView } from './SubMenuItemView';

const LANGUAGE_ROW = '4';

// Burmese labels run taller, so their rows sit closer.
const rowGap = (language: string) => (language === 'my' ? moderateScale(8) : moderateScale(20));

const openScreen = (screen: AccountMenuItem['screen']) => {
  if (screen) navigate(screen);
};

/** One section's card: every row of the section. */
export function MenuItem({ item }: { item: { id: string; menu: AccountMenuItem[] } }) {
  const { i18n } = useTranslation();
  return (
    <Card testID="menu-item" style={[styles.card, { gap: rowGap(i18n.language) }]}>
      {item.menu.map((menu) => (
        <SubMenuItem key={menu.id} menu={menu} onPress={openScreen} />
      ))}
    </Card>
  );
}

/** The language row opens its dialog; every other row opens its screen. */
export function SubMenuItem({
  menu,
  onPress,
}: {
  menu: AccountMenuItem;
  onPress: (screen: AccountMenuItem['screen']) => void;
}) {
  if (menu.id === LANGUAGE_ROW) return <LanguageItem menu={menu} />;
  return <SubMenuItemView menu={menu} onPressItem={onPress} />;
}

const styles = StyleSheet.create({
  card: { padding: moderateScale(16) },
});
