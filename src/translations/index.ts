// Both languages' tables; the app's translation set-up takes them through `tables`.
export * from './english';
export * from './burmese';
