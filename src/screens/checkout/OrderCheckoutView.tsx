/*
 * Draws the checkout page from the shared checkout context, which supplies the load state, the
 * agreement flag and its setter. A loading skeleton or a retry view takes the whole page until the
 * drafts have been read. After that the totals come first, with the consent pictures and the
 * agreement following in a later draw. The action bar gets no props from here, and an overlay
 * covers the page while a consent request or a picture upload is under way.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GenericTemplate } from '@/components/atoms/GenericTemplate';
import { ErrorFallbackView } from '@/components/molecules/feedback/ErrorFallbackView';
import { OverlayLoading } from '@/components/molecules/feedback/OverlayLoading';
import { checkoutStyles } from '@/components/molecules/orderInfo/checkoutStyles';
import { CheckoutLoading } from '@/components/molecules/skeletons/CheckoutLoading';
import { UploadCheckOutInformation } from '@/components/organisms/UploadCheckOutInformation';
import { withContext } from '@/components/hoc';
import { ORDER_CHECK_OUT_SCREEN } from '@/constants/routeNames';
import { useDrawnLater } from '@/hooks/useDrawnLater';
import { useAppTheme } from '@/store';

import { CheckOutActionButton } from './CheckOutActionButton';
import { CostDetail } from './CostDetail';
import { OrderCheckOutContext, useOrderCheckOutContext } from './OrderCheckOutContext';
import { UserAgreement } from './UserAgreement';

// Bound once: the upload card reads the checkout's form and consent request.
const CheckoutUploadCard = withContext(UploadCheckOutInformation, OrderCheckOutContext);

type AgreementProps = { isUserAgreed: boolean; setIsUserAgreed: (agreed: boolean) => void };

/** The consent pictures and the agreement, under the totals: drawn once the totals are. */
function BelowTheFold({ isUserAgreed, setIsUserAgreed }: AgreementProps) {
  // Until the hook answers true nothing is rendered here, so the scroll view holds just the totals
  // and the spacer. The upload card and the agreement mount together afterwards.
  if (!useDrawnLater()) return null;
  return (
    <>
      <CheckoutUploadCard returnScreen={ORDER_CHECK_OUT_SCREEN} style={styles.uploadCard} />
      <UserAgreement isUserAgreed={isUserAgreed} handleUserAgreemment={setIsUserAgreed} />
    </>
  );
}

/** The checkout page: totals, the consent pictures, the agreement, and the bottom bar. */
export function OrderCheckoutView() {
  const { AppColors } = useAppTheme();
  const {
    isOrderListLoading,
    isOrderListError,
    refetchOrderList,
    isConsentLoading,
    isImageUploading,
    isUserAgreed,
    setIsUserAgreed,
  } = useOrderCheckOutContext();

  // Loading is tested before the error, and both returns come after the hooks above, so the hook
  // order stays the same in every render.
  if (isOrderListLoading) return <CheckoutLoading />;
  // No totals of zero and no Check Out for drafts that were not read.
  if (isOrderListError) return <ErrorFallbackView onRetry={refetchOrderList} />;
  // The bar is a sibling of the scroll view, not its child, so it stays in place while the content
  // moves. The overlay comes last and is therefore drawn above both.
  return (
    <GenericTemplate
      testID="order-checkout-screen"
      style={{ backgroundColor: AppColors.backgroundLight }}
    >
      <View style={styles.fill}>
        <ScrollView
          testID="order-checkout"
          contentContainerStyle={checkoutStyles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <CostDetail />
          <BelowTheFold isUserAgreed={isUserAgreed} setIsUserAgreed={setIsUserAgreed} />
          <View style={styles.barSpace} />
        </ScrollView>
        <CheckOutActionButton />
      </View>
      {(isConsentLoading || isImageUploading) && <OverlayLoading />}
    </GenericTemplate>
  );
}

/**
 * `barSpace` adds 120 units of empty scroll after the agreement, so the last row can be moved
 * clear of the bottom of the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  uploadCard: { marginTop: 16, marginBottom: 16 },
  barSpace: { height: 120 },
});
