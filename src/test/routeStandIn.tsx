import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** A screen that stands for route `name`: it shows the name and the params it was opened with. */
export function routeStandIn(name: string) {
  return function RouteStandIn() {
    const route = useRoute();
    return <Text testID="stand-in">{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
