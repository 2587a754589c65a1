// One icon file of the set, imported alone so the bundle does not carry the whole set.
declare module 'iconsax-react-native/dist/esm/Receipt' {
  import type { Icon } from 'iconsax-react-native';

  const Receipt: Icon;
  export default Receipt;
}
