import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import { viewablePdfAddress } from '@/components/pdf';
import type { NEWSLETTER_DETAIL_SCREEN } from '@/constants/routeNames';
import { useSaveDocument } from '@/hooks/useSaveDocument';

type DetailRoute = RouteProp<ApplicationStackParamList, typeof NEWSLETTER_DETAIL_SCREEN>;

/** The PDF and its download, saved under the title. */
export function useNewsletterDetail() {
  const { params } = useRoute<DetailRoute>();
  const title = params?.headerTitle?.trim() || 'newsletter';
  // The address may come back from the web address bar: only a web address is used.
  const path = viewablePdfAddress(params?.path);
  const { onPressDownload, isLoading } = useSaveDocument({ fileName: `${title}.pdf` });
  return {
    path,
    isDownloading: isLoading,
    onPressDownload: () => {
      if (path) void onPressDownload(path);
    },
  };
}
