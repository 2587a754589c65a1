import { STATIC_IMAGE_URL } from '@/config';

/** Address of a picture under the remote picture store's folder. */
export function staticImageUrl(path: string): string {
  if (!STATIC_IMAGE_URL) return path;
  return `${STATIC_IMAGE_URL.replace(/\/+$/, '')}/${path}`;
}

// The "%2B" and the spelling of `newlettersCover` match the files in the store.
export const STATIC_IMAGE = {
  whatIsKivo: staticImageUrl('HowItWorks/what_is_KIVO%2B.png'),
  howToSignUp: staticImageUrl('HowItWorks/how_to_sign_up.png'),
  howToSearch: staticImageUrl('HowItWorks/how_to_search.png'),
  howToOrder: staticImageUrl('HowItWorks/how_to_order.png'),
  howToRepay: staticImageUrl('HowItWorks/how_to_repay.png'),
  howToContact: staticImageUrl('HowItWorks/how_to_contact.png'),
  newlettersCover: staticImageUrl('Others/newletters_cover.png'),
  idSelfie: staticImageUrl('Others/id_selfie.png'),
  placeholder: staticImageUrl('Others/placeholder.png'),
  noProfile: staticImageUrl('Others/no_profile.jpg'),
} as const;
