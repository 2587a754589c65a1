/*
 * Lays out the first-run pager: a horizontal list of full-width slides, with a skip link above it
 * and the dots and the back and next buttons below. State and press handlers come from
 * useOnboarding, so this component holds none of its own. Scrolling writes scrollX, which the
 * paginator receives, while a change of visible slide moves currentIndex, which decides whether
 * skip and back are drawn. Slide width and list offsets come from the same device width, and
 * paging depends on them agreeing.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/atoms/Button/Button';
import { GenericTemplate } from '@/components/atoms/GenericTemplate';
import { Paginator } from '@/components/atoms/Paginator';
import { Touchable } from '@/components/atoms/Touchable';
import { Typography } from '@/components/atoms/Typography/Typography';
import { useAppTheme } from '@/store/hooks';
import { Dimension, MetricsSizes } from '@/theme/variables';

import { SliderItem } from './SliderItem';
import { useOnboarding, type OnboardingSlide } from './useOnboarding';

/** Above this height the buttons sit at the bottom of the screen; below, under the slides. */
export const TALL_SCREEN_HEIGHT = 670;

/**
 * The comparison is strict, so a height of exactly 670 counts as short and gets the fixed gap.
 */
export const isTallScreen = (height: number) => height > TALL_SCREEN_HEIGHT;

/**
 * Read once when the module loads. SliderItem takes its slide width from the same
 * Dimension.device, and the two must stay equal or the computed offsets drift away from the real
 * slides.
 */
const { width } = Dimension.device;

/**
 * Two styles here stop the layout from jumping. skipRow keeps a minimum height so the slides
 * hardly move when the skip link goes away on the last slide, and backPlaceholder occupies the
 * left side on the first slide so that space-between still puts the next button on the right.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: MetricsSizes.xLarge },
  skipRow: { alignItems: 'flex-end', minHeight: moderateScale(40) },
  skip: { paddingHorizontal: MetricsSizes.xLarge, paddingVertical: MetricsSizes.small },
  dots: { justifyContent: 'center', marginVertical: MetricsSizes.large },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.xLarge,
  },
  pushToBottom: { flex: 1 },
  fixedGap: { height: MetricsSizes.xxxLarge },
  next: { minWidth: moderateScale(160) },
  backPlaceholder: { minWidth: moderateScale(100) },
});

const keyExtractor = (item: OnboardingSlide) => item.id;
const renderSlide: ListRenderItem<OnboardingSlide> = ({ item }) => <SliderItem item={item} />;
/**
 * Lets the list compute a slide's position instead of measuring it, which scrollToIndex in
 * useOnboarding relies on. With a width of 400, index 2 starts at 800. It holds only while each
 * slide is exactly one device width wide, with no gaps or separators.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: width,
  offset: width * index,
  index,
});

/** The first-run slides: the programme's four steps, then on to the after-onboarding screen. */
export function Onboarding() {
  const {
    data,
    currentIndex,
    label,
    slidesRef,
    scrollX,
    viewConfig,
    onScroll,
    onViewAbleItemsChanged,
    onPressNext,
    onPressBack,
    onPressSkip,
    t,
  } = useOnboarding();
  const { AppColors } = useAppTheme();
  // The slides keep the app's own colour, whatever organisation was chosen before.
  const defaultColor = AppColors.defaultAppTheme;

  // With four slides, skip shows for indexes 0 to 2 and back for 1 to 3, so the last slide can be
  // left only through the next button or by going back.
  return (
    <GenericTemplate
      scrollable
      scrollEnabled
      bounces={false}
      contentContainerStyle={styles.content}
      testID="onboarding"
    >
      <View style={styles.skipRow}>
        {currentIndex < data.length - 1 && (
          <Touchable testID="skip-button" onPress={onPressSkip} style={styles.skip}>
            <Typography variant="Body1" color="textMediumEmphasis">
              {t('button_skip')}
            </Typography>
          </Touchable>
        )}
      </View>
      <Animated.FlatList
        ref={slidesRef}
        testID="onboarding-slides"
        data={data}
        renderItem={renderSlide}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        // Four light slides: draw them all up front so a swipe never meets a blank page.
        initialNumToRender={data.length}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewAbleItemsChanged}
        viewabilityConfig={viewConfig}
      />
      <Paginator
        data={data}
        scrollX={scrollX}
        style={styles.dots}
        dotStyle={{ backgroundColor: defaultColor }}
      />
      <View style={isTallScreen(Dimension.device.height) ? styles.pushToBottom : styles.fixedGap} />
      <View style={styles.buttonRow}>
        {currentIndex > 0 ? (
          <Button
            testID="back-button"
            label={t('button_back')}
            size="large"
            variant="text"
            labelStyle={{ color: defaultColor }}
            onPress={onPressBack}
          />
        ) : (
          <View style={styles.backPlaceholder} />
        )}
        <Button
          testID="next-button"
          label={label}
          size="large"
          theme="primary"
          containerStyle={[styles.next, { backgroundColor: defaultColor }]}
          onPress={onPressNext}
        />
      </View>
    </GenericTemplate>
  );
}
