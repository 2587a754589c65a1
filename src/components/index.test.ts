/*
 * Pins the public names of the component indexes. The hand-written lists are first checked for
 * their totals and for duplicates, then compared with the real modules in both directions: a
 * listed name has to be a component, and the components index may hold no component that is not
 * listed. Adding one to that index therefore means adding its name to a list and raising the
 * expected total.
 */
import * as components from '.';
import * as atoms from './atoms';
import * as cartViews from './cartViews';
import * as illustrations from './illustrations';
import * as molecules from './molecules';
import * as skeletons from './molecules/skeletons';
import * as organisms from './organisms';

type Index = Record<string, unknown>;

// A function component, or a memo / forwardRef wrapper around one.
function isComponent(value: unknown): boolean {
  // Accepts plain functions too, helpers and hooks included; componentNames narrows these down by
  // asking for a capital first letter.
  if (typeof value === 'function') return true;
  // React marks memo and forwardRef objects with $$typeof. The null check has to come before `in`,
  // because typeof null is 'object' and `in` throws on null.
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

const ATOMS = [
  'Typography',
  'Button',
  'Image',
  'GenericTemplate',
  'Touchable',
  'Icon',
  'Iconsax',
  'Card',
  'Separator',
  'DottedSeparator',
  'BottomLayout',
  'Paginator',
  'TabNavigatorIcon',
  'AnimatedLayout',
  'BottomModal',
  'HtmlComponent',
  'Switch',
  'PickUpLocationAddress',
];

// The molecules index's own names, in its order: the first share of the kit, then the second.
const MOLECULES = [
  'SearchTextInput',
  'BaseTextInput',
  'FormTextInput',
  'BaseDropdown',
  'FormDropdown',
  'DropdownModal',
  'DropdownSearch',
  'NavigationBack',
  'OrganizationLogo',
  'IconButton',
  'ProductCollectionItem',
  'ProductListTitle',
  'NavigationHeader',
  'ProductItem',
  'PinchableView',
  'ReviewRating',
  'BottomButtonLayout',
  'SearchHeader',
  'SectionListHeader',
  'AuthStackNavigationHeader',
  'RightArrowText',
  'HorizontalInfoView',
  'PinchableImageView',
  'QuestionModal',
  'SuccessfulModal',
  'InformationModal',
  'OrderItemInfoView',
  'RightHeaderButton',
  'LeftHeaderButton',
  'AnimatedScaleView',
  'AnimatedTopTab',
  'TopTabPager',
  'ProductImageSlider',
  'CartIconButton',
  'ProductOrderCard',
  'ActionButton',
  'AnimatedTobTabItem',
  'IdSelfie',
  'ImagePreview',
  'SignatureModal',
  'UserSignature',
  'CommonHeader',
  'Sort',
  'SortModal',
  'AutoHeightImage',
  'ProductCollectionList',
  'ProductSearchHeader',
  'RangeSlider',
  'FormTextInputErrorMessage',
  'NotificationIcon',
  'WishlistIcon',
  'UserReviewItem',
  'FallbackView',
  'LoadingIndicator',
  'ModalTemplate',
  'MerchantList',
  'MerchantListItem',
  'ErrorFallbackComponent',
  'ListEmptyComponent',
  'ProductSearchResultItem',
  'AddWishlistIcon',
  'Banner',
  'OverlayLoading',
  'ErrorFallbackView',
  'UserInformation',
  'OrderViewContractItem',
  'PaymentOption',
  'UploadedInformation',
  'OrderAdditionalInformation',
  'UploadInfoButton',
  'ProductHorizontalList',
  'OrderProductInfo',
  'ProductDescription',
  'OrderStatusMessage',
  'StatusMessage',
  'LanguageModal',
  'AccountList',
  'DraftOrderDisclaimer',
  'PaidSubscription',
  'NeedRegistration',
  'GuestModeButtonGroup',
  'PreOrderTag',
  'InquiryFields',
];

/**
 * Kept apart from MOLECULES because the loaders have an index of their own, which the molecules
 * index passes on.
 */
const SKELETONS = [
  'BannerLoading',
  'BaseSkeleton',
  'CheckoutLoading',
  'ChooseOrganizationLoading',
  'ConfirmAccountLoading',
  'FinancingPlanLoading',
  'MerchantListLoading',
  'NotificationLoading',
  'OrderDetailLoading',
  'OrderListLoading',
  'ProductCollectionLoading',
  'ProductDetailLoading',
  'ProductMasonryListLoading',
  'SkeletonText',
  'UserProfileLoading',
];

const ORGANISMS = [
  'AlgoliaSearchInput',
  'MyOrderProductDetail',
  'ProductMasonryList',
  'UploadCheckOutInformation',
  'ZendeskArticle',
];

const CART_VIEWS = ['BankTransferView', 'EarlyPaymentOption'];

const ILLUSTRATIONS = [
  'EmptyCart',
  'Merchant',
  'NewArrival',
  'NoCategoryProduct',
  'NoOfferNotification',
  'NoOrganization',
  'NoSearchResult',
  'NoWishlist',
  'Promotion',
  'SomethingWentWrong',
  'UploadOrderSuccess',
];

// Runtime names only: the indexes' types vanish at run time.
const componentNames = (index: Index) =>
  Object.keys(index).filter((name) => /^[A-Z]/.test(name) && isComponent(index[name]));

describe('component indexes', () => {
  it('lists the 134 names of the kit, no name twice', () => {
    const all = [
      ...ATOMS,
      ...MOLECULES,
      ...SKELETONS,
      ...ORGANISMS,
      ...CART_VIEWS,
      ...ILLUSTRATIONS,
    ];
    // 18 atoms, 83 molecules, 15 skeletons, 5 organisms, 2 cart views and 11 illustrations add up
    // to 134.
    expect(all).toHaveLength(134);
    // A set drops repeats, so a name present in two lists would make it smaller than 134.
    expect(new Set(all).size).toBe(134);
    expect(MOLECULES).toHaveLength(83);
  });

  it('offers exactly the eighteen atoms from the atoms index', () => {
    // The list is copied before sorting because sort works in place and would reorder the constant
    // shared by the other tests.
    expect(componentNames(atoms as Index).sort()).toEqual([...ATOMS].sort());
  });

  // Skeletons are expected in the molecules row, since screens reach them through that index. The
  // atoms row repeats the names so that they are also checked against the components index.
  it.each([
    ['atoms', atoms, ATOMS],
    ['molecules', molecules, [...MOLECULES, ...SKELETONS]],
    ['illustrations', illustrations, ILLUSTRATIONS],
    ['organisms', organisms, ORGANISMS],
    ['cart views', cartViews, CART_VIEWS],
  ] as [string, Index, string[]][])(
    'gives every name of the %s index as a component, the same through the components index',
    (_source, index, names) => {
      for (const name of names) {
        // The name travels with the result so that a failure says which component is missing; one
        // case loops over a whole list.
        expect([name, isComponent(index[name])]).toEqual([name, true]);
        expect([name, (components as Index)[name]]).toEqual([name, index[name]]);
      }
    },
  );

  it('passes every skeleton loader on unchanged', () => {
    for (const name of SKELETONS) {
      // Two missing names would also be equal here. The case above rules that out by requiring a
      // component in the molecules index for each skeleton name.
      expect((molecules as Index)[name]).toBe((skeletons as Index)[name]);
    }
  });

  // The first column only fills the title; that those names exist is covered by the lists. The
  // second holds names that must not leak out of either index.
  it.each([
    ['ReviewRating', 'StarRating'],
    ['OrderItemInfoView', 'InfoView'],
    ['AnimatedTobTabItem', 'AnimatedTopTabItem'],
    ['UploadInfoButton', 'UploadinfoButton'],
  ])('offers %s only under its public name, never as %s', (_public, own) => {
    expect(molecules).not.toHaveProperty(own);
    expect(components).not.toHaveProperty(own);
  });

  it('offers each name from one source only', () => {
    // The components index joins these five with `export *`, where one name from two sources would
    // clash. The skeletons index is not a source here: molecules already carries its names, so
    // each would be seen twice.
    const sources = [atoms, molecules, illustrations, organisms, cartViews].map((index) =>
      componentNames(index as Index),
    );
    const seen = sources.flat();
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('offers no kit component beyond the listed names', () => {
    const listed = new Set([
      ...ATOMS,
      ...MOLECULES,
      ...SKELETONS,
      ...ILLUSTRATIONS,
      ...ORGANISMS,
      ...CART_VIEWS,
    ]);
    // The reverse of the check by list: what remains after the filter is unlisted, and comparing
    // with an empty array prints those names on failure.
    expect(componentNames(components as Index).filter((name) => !listed.has(name))).toEqual([]);
  });
});
