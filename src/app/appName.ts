/** The name the root component is registered under, and the name shown to users. */
export const appName = Object.freeze({ name: 'KIVO+', displayName: 'KIVO+' });
