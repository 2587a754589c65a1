import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BENEFIT_SCREEN,
  CATEGORY_DETAIL_SCREEN,
  CONTACT_SCREEN,
  FAQ_SCREEN,
  GUEST_PRODUCT_DETAIL_SCREEN,
  GUEST_TAB_NAVIGATOR,
  HOW_KIVO_WORK_DETAIL_SCREEN,
  HOW_KIVO_WORK_SCREEN,
  NEWSLETTER_DETAIL_SCREEN,
  NEWSLETTER_SCREEN,
  ORGANIZATIION_INQUIRY_SCREEN,
  PRODUCT_GALLERY_SCREEN,
  PRODUCT_SEARCH_RESULT_SCREEN,
  TERMS_AND_CONDITION_SCREEN,
} from '@/constants/routeNames';
import {
  Benefits,
  CategoryDetail,
  Contact,
  Faq,
  GuestProductDetail,
  HowKivoWork,
  HowKivoWorkDetail,
  Newsletter,
  NewsletterDetail,
  OrganizationInquiry,
  ProductGallery,
  ProductSearchResult,
  TermsAndCondition,
} from '@/screens';

import { GuestTabNavigator } from './GuestTabNavigator';
import type { GuestStackParamList } from '@/constants/routeParams';
import { useApplicationStackNavigator } from './useApplicationStackNavigator';
import { useAuthenticationNavigator } from './useAuthenticationNavigator';

const Stack = createNativeStackNavigator<GuestStackParamList>();

/** What a visitor without an account reaches; member-only routes are not registered. */
export function GuestStackNavigator() {
  const options = useApplicationStackNavigator();
  const { authStackOption } = useAuthenticationNavigator();
  return (
    <Stack.Navigator
      initialRouteName={GUEST_TAB_NAVIGATOR}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={GUEST_TAB_NAVIGATOR} component={GuestTabNavigator} />
      <Stack.Screen
        name={HOW_KIVO_WORK_SCREEN}
        component={HowKivoWork}
        options={options.howKivoWorkOptions}
      />
      <Stack.Screen
        name={HOW_KIVO_WORK_DETAIL_SCREEN}
        component={HowKivoWorkDetail}
        options={options.howKivoWorkDetailOptions}
      />
      <Stack.Screen
        name={NEWSLETTER_SCREEN}
        component={Newsletter}
        options={options.newsletterOptions}
      />
      <Stack.Screen
        name={NEWSLETTER_DETAIL_SCREEN}
        component={NewsletterDetail}
        options={options.newsletterDetailOptions}
      />
      <Stack.Screen name={BENEFIT_SCREEN} component={Benefits} options={options.benefitOptions} />
      <Stack.Screen name={FAQ_SCREEN} component={Faq} options={options.faqOptions} />
      {/* A help article's terms reference opens the terms for visitors too. */}
      <Stack.Screen
        name={TERMS_AND_CONDITION_SCREEN}
        component={TermsAndCondition}
        options={options.termsAndConditionOptions}
      />
      <Stack.Screen name={CONTACT_SCREEN} component={Contact} options={options.ContactOptions} />
      <Stack.Screen
        name={ORGANIZATIION_INQUIRY_SCREEN}
        component={OrganizationInquiry}
        options={authStackOption}
      />
      <Stack.Screen
        name={CATEGORY_DETAIL_SCREEN}
        component={CategoryDetail}
        options={options.categoryDetailOption}
      />
      <Stack.Screen name={GUEST_PRODUCT_DETAIL_SCREEN} component={GuestProductDetail} />
      <Stack.Screen
        name={PRODUCT_GALLERY_SCREEN}
        component={ProductGallery}
        options={options.productGalleryOption}
      />
      <Stack.Screen name={PRODUCT_SEARCH_RESULT_SCREEN} component={ProductSearchResult} />
    </Stack.Navigator>
  );
}
