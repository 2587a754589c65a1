/** The dialler address of a store number: "tel:" and the number without any whitespace. */
export const telephoneLink = (contactNumber: string | null | undefined) =>
  `tel:${(contactNumber ?? '').replace(/\s/g, '')}`;
