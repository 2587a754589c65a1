// The query-string library the hosted-search library's address router would use. The app
// keeps no search in the page's address, so Metro's settings put this module in its place:
// plain one-level forms, should anything ever call it.
export const parse = (text: string): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(text));
export const stringify = (values: Record<string, string>): string =>
  new URLSearchParams(values).toString();

export default { parse, stringify };
