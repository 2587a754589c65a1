/** An option of a dropdown: only `label` is read; the whole record is handed on and stored. */
export type DropdownOption = {
  id?: string | number;
  label?: string | null;
  value?: unknown;
};
