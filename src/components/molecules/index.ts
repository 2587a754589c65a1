// The kit's molecules under their public names, then every name of the skeleton index.
export {
  FormTextInputErrorMessage,
  type FormSupportText,
  type FormTextInputErrorMessageProps,
  type FormTextInputState,
} from './FormTextInputErrorMessage';
export { FallbackView, type FallbackViewProps } from './feedback/FallbackView';
export { LoadingIndicator, type LoadingIndicatorProps } from './feedback/LoadingIndicator';
export { ModalTemplate, type ModalTemplateProps } from './ModalTemplate';
export {
  ErrorFallbackComponent,
  type ErrorFallbackComponentProps,
} from './feedback/ErrorFallbackComponent';
export { ListEmptyComponent, type ListEmptyComponentProps } from './feedback/ListEmptyComponent';
export { OverlayLoading } from './feedback/OverlayLoading';
export { ErrorFallbackView, type ErrorFallbackViewProps } from './feedback/ErrorFallbackView';
export { StatusMessage, type StatusMessageProps } from './StatusMessage';
export { LanguageModal, type LanguageModalProps } from './LanguageModal';
export { UserReviewItem, type UserReview, type UserReviewItemProps } from './UserReviewItem';
export {
  InformationModal,
  QuestionModal,
  SuccessfulModal,
  type InformationModalProps,
  type QuestionModalProps,
  type SuccessfulModalProps,
} from './modals';
export { AnimatedScaleView, type AnimatedScaleViewProps } from './AnimatedScaleView';
export {
  AnimatedTopTab,
  TopTabPager,
  type AnimatedTopTabProps,
  type TopTabItem,
  type TopTabPagerHandle,
  type TopTabPagerProps,
  useTopTabPager,
} from './topTabs';
// Public name spelt with "Tob"; the component is AnimatedTopTabItem.
export {
  AnimatedTopTabItem as AnimatedTobTabItem,
  type AnimatedTopTabItemProps as AnimatedTobTabItemProps,
} from './topTabs';
export { SearchTextInput, type SearchTextInputProps } from './textInputs/SearchTextInput';
export { BaseTextInput, type BaseTextInputProps } from './textInputs/BaseTextInput';
export { FormTextInput, type FormTextInputProps } from './textInputs/FormTextInput';
export { BaseDropdown, type BaseDropdownProps } from './dropdowns/BaseDropdown';
export { FormDropdown, type FormDropdownProps } from './dropdowns/FormDropdown';
export { DropdownModal, type DropdownModalProps } from './dropdowns/DropdownModal';
export { DropdownSearch, type DropdownSearchProps } from './dropdowns/DropdownSearch';
export type { DropdownOption } from './dropdowns/types';
export { NavigationBack, type NavigationBackProps } from './headers/NavigationBack';
export { IconButton, type IconButtonProps } from './IconButton';
export { NavigationHeader, type NavigationHeaderProps } from './headers/NavigationHeader';
export { ReviewRating, type ReviewRatingProps } from './ReviewRating';
export { BottomButtonLayout, type BottomButtonLayoutProps } from './BottomButtonLayout';
export { SearchHeader, type SearchHeaderProps } from './headers/SearchHeader';
export { ProductSearchHeader, type ProductSearchHeaderProps } from './headers/ProductSearchHeader';
export { SectionListHeader, type SectionListHeaderProps } from './SectionListHeader';
export {
  Sort,
  SortModal,
  useSort,
  type SortContextData,
  type SortModalProps,
  type SortControlOption,
  type SortProps,
} from './sort';
export {
  RangeSlider,
  useRangeSlider,
  rangeSliderDimensions,
  type PriceBounds,
  type RangeSliderContextData,
  type RangeSliderProps,
} from './RangeSlider';
export type { SearchHeaderContext } from './headers/useSearchHeader';
export {
  AuthStackNavigationHeader,
  type AuthStackNavigationHeaderProps,
} from './headers/AuthStackNavigationHeader';
export { RightArrowText, type RightArrowTextProps } from './RightArrowText';
export { HorizontalInfoView, type HorizontalInfoViewProps } from './HorizontalInfoView';
export { OrderItemInfoView, type OrderItemInfoViewProps } from './InfoView';
export { RightHeaderButton, type RightHeaderButtonProps } from './headers/RightHeaderButton';
export { LeftHeaderButton, type LeftHeaderButtonProps } from './headers/LeftHeaderButton';
export { CartIconButton, type CartIconButtonProps } from './headers/CartIconButton';
export {
  AddWishlistIcon,
  PreOrderTag,
  ProductCollectionItem,
  ProductCollectionList,
  ProductHorizontalList,
  ProductItem,
  ProductListTitle,
  ProductSearchResultItem,
  type AddWishlistIconProps,
  type PreOrderTagProps,
  type ProductCardItem,
  type ProductCollectionItemProps,
  type ProductCollectionListProps,
  type ProductCollectionRecord,
  type ProductHorizontalListProps,
  type ProductItemProps,
  type ProductListItem,
  type ProductListTitleProps,
  type ProductSearchHit,
  type ProductSearchResultItemProps,
} from './products';
export {
  ProductDescription,
  useProductDescription,
  type ProductDescriptionProps,
} from './ProductDescription';
export { DraftOrderDisclaimer } from './DraftOrderDisclaimer';
export { AutoHeightImage, useAutoHeightImage, type AutoHeightImageProps } from './AutoHeightImage';
export { OrganizationLogo, type OrganizationLogoProps } from './OrganizationLogo';
export { Banner, type BannerProps, type BannerSlide } from './Banner';
export {
  MerchantList,
  MerchantListItem,
  useMerchantListItem,
  type MerchantEntry,
  type MerchantListItemProps,
  type MerchantListProps,
} from './merchants';
export { CommonHeader, type CommonHeaderProps } from './headers/CommonHeader';
export { NotificationIcon } from './headers/NotificationIcon';
export { WishlistIcon } from './headers/WishlistIcon';
export {
  PinchableImageView,
  PinchableView,
  type PinchableImageViewProps,
  type PinchableViewProps,
} from './pinchable';
export {
  ProductImageSlider,
  type GalleryEntry,
  type GallerySource,
  type ProductImageSliderProps,
} from './ProductImageSlider';
export {
  GuestModeButtonGroup,
  type GuestModeButtonGroupProps,
} from './guestEntry/GuestModeButtonGroup';
export { useGuestModeButtonGroup } from './guestEntry/useGuestModeButtonGroup';
export { NeedRegistration } from './guestEntry/NeedRegistration';
export { UserInformation, type UserInformationProps } from './userInformation';
export {
  ActionButton,
  OrderStatusMessage,
  ProductOrderCard,
  type ActionButtonProps,
  type OrderStatusMessageProps,
  type ProductOrderCardProps,
} from './orderCard';
export { AccountList, PaymentOption, type PaymentOptionProps } from './payment';
export {
  IdSelfie,
  ImagePreview,
  UploadInfoButton,
  type IdSelfieProps,
  type ImagePreviewProps,
  type UploadInfoButtonProps,
} from './uploads';
export {
  SignatureModal,
  UserSignature,
  type SignatureModalProps,
  type UploadContextData,
  type UserSignatureProps,
} from './signature';
export {
  checkoutStyles,
  OrderAdditionalInformation,
  OrderProductInfo,
  OrderViewContractItem,
  PaidSubscription,
  UploadedInformation,
  type OrderAdditionalInformationProps,
  type OrderProductInfoProps,
  type OrderViewContractItemProps,
  type PaidSubscriptionProps,
  type UploadedInformationProps,
} from './orderInfo';
export { InquiryFields, type InquiryFieldsProps } from './inquiry';
export * from './skeletons';
