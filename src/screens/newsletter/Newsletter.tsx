/*
 * Shows the newsletter list: a cover on top, then one row per issue with separators between.
 * useNewsletter supplies the issues and two state flags, and the screen turns them into a spinner,
 * rows, an empty text or a failure view with a retry button. The empty text and the failure share
 * the list's empty slot, so the cover stays above both. Opening an issue is left to the row
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import {
  FallbackView,
  GenericTemplate,
  Image,
  LoadingIndicator,
  Separator,
  SomethingWentWrong,
  Typography,
} from '@/components';
import { STATIC_IMAGE } from '@/constants';
import type { ZendeskArticleRecord } from '@/services/zendeskService';
import { Dimension, MetricsSizes } from '@/theme';

import { NewsletterItem } from './NewsletterItem';
import { useNewsletter } from './useNewsletter';

/**
 * The list needs string keys, so the id is converted; ids must be unique within the section.
 */
const keyOf = (item: ZendeskArticleRecord) => String(item.id);
const renderItem: ListRenderItem<ZendeskArticleRecord> = ({ item }) => (
  <NewsletterItem item={item} />
);
/**
 * Defined once at module level: a component created during render would be a new type each time,
 * and React would remount every separator.
 */
const ItemSeparator = () => <Separator style={styles.separator} />;

/**
 * Given to the list as a component, not an element, so it reads its own translation and follows a
 * language change by itself.
 */
function Cover() {
  const { t } = useTranslation();
  return (
    <View testID="newsletter-cover">
      <Image
        uri={STATIC_IMAGE.newlettersCover}
        style={styles.cover}
        testID="newsletter-cover-image"
      />
      <Typography variant="Body2" style={styles.description}>
        {t('account_newsletter_description')}
      </Typography>
    </View>
  );
}

/** The newsletter issues of the help centre, newest as the help centre orders them. */
export function Newsletter() {
  const { t } = useTranslation();
  const { newsletters, isLoading, isFailed, onRetry } = useNewsletter();

  // Also true while a list cached in another language is being replaced, and while a retry runs
  // with no list to show. Pressing the retry button therefore swaps the failure view for this
  // spinner.
  if (isLoading) return <LoadingIndicator testID="newsletter-loading" />;
  return (
    <GenericTemplate testID="newsletter">
      <FlatList
        data={isFailed ? [] : newsletters}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={Cover}
        ListEmptyComponent={
          isFailed ? (
            <FallbackView
              SvgComponent={<SomethingWentWrong />}
              title={t('miscellaneous_something_went_wrong')}
              body={t('miscellaneous_try_assistance')}
              buttonLabel={t('button_try_again')}
              onPressButton={onRetry}
              style={styles.fallback}
              testID="newsletter-error"
            />
          ) : (
            <Typography variant="Body2" style={styles.empty} testID="newsletter-empty">
              {t('account_newsletter_empty')}
            </Typography>
          )
        }
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="newsletter-list"
      />
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: MetricsSizes.xxLarge },
  cover: { width: Dimension.device.width, height: moderateScale(150) },
  description: { margin: MetricsSizes.large },
  separator: {
    width: 'auto',
    marginVertical: MetricsSizes.large,
    marginHorizontal: MetricsSizes.large,
  },
  empty: {
    textAlign: 'center',
    marginTop: MetricsSizes.xxLarge,
    marginHorizontal: MetricsSizes.large,
  },
  fallback: { minHeight: moderateScale(360) },
});
