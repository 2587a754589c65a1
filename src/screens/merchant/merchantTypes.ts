import type { RouteProp } from '@react-navigation/native';

import type { MERCHANT_DETAIL_SCREEN, MERCHANT_PRODUCT_LIST_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import type { Id } from '@/services';
import type { BannerRecord } from '@/services/collectionService';

/** A merchant's logo picture. */
export interface MerchantLogo {
  url?: string | null;
  [field: string]: unknown;
}

/** A merchant as the detail answer gives it (asked with its banners). */
export interface Merchant {
  id: Id;
  name?: string | null;
  logo?: MerchantLogo | null;
  description?: string | null;
  /** The merchant's own web address, shown as text. */
  url?: string | null;
  banners?: BannerRecord[] | null;
  [field: string]: unknown;
}

/** What a merchant inquiry sends: the category's value text, the rest as typed. */
export interface MerchantInquiryBody {
  category: string;
  contact_number: string;
  description: string;
  merchant_id: Id;
}

/** The merchant screens are opened with the merchant's id. */
export type MerchantRoute = RouteProp<
  ApplicationStackParamList,
  typeof MERCHANT_DETAIL_SCREEN | typeof MERCHANT_PRODUCT_LIST_SCREEN
>;
