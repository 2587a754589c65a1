/*
 * Takes a product review from typed values to the thank-you sheet. A submit has react-hook-form
 * check the values against the yup schema, and valid ones go on to be reported, posted and
 * reported again as failed or successful. After a success the sheet is filled first and opened
 * second, and its button leaves the screen. The screen binds its fields through the returned
 * control and shows the mutation's progress from isLoading.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import type { PRODUCT_REVIEW_SCREEN } from '@/constants/routeNames';
import { useGlobalModal } from '@/hooks/useGlobalModal';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import { useCreateReviewMutation } from '@/services/productService';
import { useAppTheme } from '@/store';

import { EMPTY_REVIEW, reviewSchema, type ReviewFormValues } from './reviewSchema';

export type ProductReviewRoute = RouteProp<ApplicationStackParamList, typeof PRODUCT_REVIEW_SCREEN>;

/** The review form of an order's product: validate, send, and thank the member. */
export function useProductReview({ route }: { route: ProductReviewRoute }) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { onGoBack } = useNavigationAction();
  const { setSuccessfulData, openSuccessfulModal } = useGlobalModal();
  const [createReview, { isLoading }] = useCreateReviewMutation();
  // With no route params both ids are undefined, and the form still renders.
  const orderId = route.params?.orderId;
  const productId = route.params?.productId;

  // Checked on Submit first, then again on every change.
  const { control, handleSubmit } = useForm<ReviewFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(reviewSchema) as Resolver<ReviewFormValues>,
    defaultValues: EMPTY_REVIEW,
  });

  const onValid = useCallback(
    async ({ rating, message }: ReviewFormValues) => {
      // Counts attempts, so it runs before the request and also for one that then fails. A form
      // that fails validation does not get this far.
      trackEvent({
        eventName: EAmplitudeEventName.ORDER_SUBMIT_REVIEW,
        eventData: { 'Order ID': orderId },
      });
      try {
        // The schema has already refused a null rating, so Number() just satisfies the type here;
        // on null it would give 0. unwrap() turns a failed mutation into a throw, which the catch
        // below relies on.
        await createReview({
          order_id: orderId,
          product_id: productId,
          message,
          rating: Number(rating),
        }).unwrap();
      } catch (error) {
        // The back-end layer has shown its toast; the form keeps what was typed.
        const failure = failureOf(error);
        trackEvent({
          eventName: EAmplitudeEventName.ORDER_SUBMIT_REVIEW_FAIL,
          eventData: { 'Error Code': failure.status, 'Error Name': failure.message },
        });
        // Leaves before the success event and the sheet.
        return;
      }
      trackEvent({ eventName: EAmplitudeEventName.ORDER_SUBMIT_REVIEW_SUCCESS });
      setSuccessfulData({
        title: t('miscellaneous_thank_you'),
        description: t('miscellaneous_review_success'),
        buttonName: t('button_okay'),
        onPress: onGoBack,
      });
      openSuccessfulModal();
    },
    [createReview, onGoBack, openSuccessfulModal, orderId, productId, setSuccessfulData, t],
  );

  const onSubmit = useCallback(() => {
    // handleSubmit returns a function whose promise rejects if onValid throws; the empty catch
    // keeps that from becoming an unhandled rejection.
    handleSubmit(onValid)().catch(() => undefined);
  }, [handleSubmit, onValid]);

  return { AppColors, control, isLoading, onSubmit };
}
