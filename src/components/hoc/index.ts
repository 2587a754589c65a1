// Binding kit components to a screen family's context.
export { withContext, type WithoutContextData } from './withContext';
