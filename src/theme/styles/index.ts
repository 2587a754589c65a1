export { commonStyles } from './commonStyles';
export { CommonStyles, ShadowStyles } from './shadows';
export { Fonts } from './fontStyles';
export { Gutters, gutterClasses, type GutterClasses, type GutterSuffix } from './gutters';
export { Layout } from './layout';
