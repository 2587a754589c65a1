/*
 * Draws a menu row from its data and handles its press for plain rows and the language row alike.
 * The caller decides what opening means through onPressItem; the row then reports the event named
 * in its data, if there is one.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Iconsax, Touchable, Typography } from '@/components';
import type { AccountMenuItem } from '@/hooks/useLanguageContent';
import { trackEvent } from '@/services/analytics';
import { MetricsSizes } from '@/theme';

import { UpdateRequired } from './UpdateRequired';

/**
 * Compared with the menu data's string id, so it must stay a string; this is the one row that can
 * carry the update badge.
 */
const PROFILE_ROW = '1';
const ICON_SIZE = moderateScale(16);

export type SubMenuItemViewProps = {
  menu: AccountMenuItem;
  /**
   * Receives the row's screen as it stands in the data, which may be unset, so the handler has to
   * cope with that.
   */
  onPressItem: (screen: AccountMenuItem['screen']) => void;
  /** Shown before the chevron: the language row's current language. */
  language?: string;
  /**
   * Replaces the default id built from the row, such as "account-menu-3" for id 3.
   */
  testID?: string;
};

/** One row of an account menu card: its icon, label and chevron; a press opens it. */
export function SubMenuItemView({ menu, onPressItem, language, testID }: SubMenuItemViewProps) {
  const onPress = () => {
    // Opening comes before tracking, so the event is sent when the new route is already current;
    // the account tests check this order.
    onPressItem(menu.screen);
    if (menu.eventName) trackEvent({ eventName: menu.eventName, eventData: menu.eventData });
  };

  return (
    <Touchable testID={testID ?? `account-menu-${menu.id}`} onPress={onPress} style={styles.row}>
      <View style={styles.side}>
        <Iconsax Icon={menu.icon} size={ICON_SIZE} color="textHighEmphasis" />
        <Typography variant="Body2" color="textHighEmphasis" style={styles.label}>
          {menu.name}
        </Typography>
        {menu.id === PROFILE_ROW && <UpdateRequired />}
      </View>
      <View style={styles.end}>
        {language ? <Typography variant="Body3">{language}</Typography> : null}
        <Iconsax Icon="ArrowRight2" size={ICON_SIZE} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: MetricsSizes.small },
  label: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: MetricsSizes.xSmall },
});
