// Every kit component by name, from the indexes of its layers.
export * from './atoms';
export * from './molecules';
// The picture set, under the same names as its own index.
export * from './illustrations';
// The composites that screens place whole.
export * from './organisms';
// The cart's and payments' views.
export * from './cartViews';
