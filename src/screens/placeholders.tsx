// Stand-ins for the screens that are not built yet, all in one place so they are easy to
// find and remove: each names its route and says so. A screen's own module replaces its
// entry in the screens index when it is built.
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/atoms/Typography';
import { CART_SCREEN, GUEST_CART_SCREEN, ORDER_CART_SCREEN } from '@/constants/routeNames';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function placeholderScreen(name: string, routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen} testID={`placeholder-${kebab(name)}`}>
        <Typography variant="Title1" color="textHighEmphasis" style={styles.text}>
          {routeName}
        </Typography>
        <Typography variant="Body2" style={styles.text}>
          not built yet
        </Typography>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  text: { textAlign: 'center' },
});
