// Each icon of the set ships as its own module; importing them one by one keeps the whole set
// (several megabytes) out of the bundle.
declare module 'iconsax-react-native/dist/esm/*' {
  import type { Icon } from 'iconsax-react-native';

  const glyph: Icon;
  export default glyph;
}
