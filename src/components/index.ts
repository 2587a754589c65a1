// Every kit component by name, from the indexes of its layers.
export * from './atoms';
