// The phone's secure store loads its entries in the identity client's own `sync`, so only the
// client can tell whether a sign-in is stored: it is always asked.
export const mayHoldSignIn = () => true;
