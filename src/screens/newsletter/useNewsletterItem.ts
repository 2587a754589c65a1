/*
 * Turns an article into the action of its open button: it draws the PDF address from the body,
 * goes to the detail screen and then reports the event.
 */
import { useMemo } from 'react';

import { NEWSLETTER_DETAIL_SCREEN } from '@/constants/routeNames';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import type { ZendeskArticleRecord } from '@/services/zendeskService';
import { navigate } from '@/utils/navigationService';

import { newsletterPdfPath } from './newsletterPdf';

/** Opens an issue's PDF under its title. */
export function useNewsletterItem(item: ZendeskArticleRecord) {
  // The body is searched again only when it changes, not on each render of the row.
  const path = useMemo(() => newsletterPdfPath(item.body), [item.body]);
  const onPressOpen = () => {
    // An article without a web address passes an empty path; the detail screen still opens, with
    // its download disabled.
    navigate(NEWSLETTER_DETAIL_SCREEN, { headerTitle: item.name ?? '', path });
    trackEvent({ eventName: EAmplitudeEventName.SUPPORT_CLICK_OPEN_NEWS });
  };
  return { onPressOpen };
}
