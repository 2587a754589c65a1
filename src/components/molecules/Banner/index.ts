export { Banner, type BannerProps } from './Banner';
export { BANNER_INTERVAL_MS, useBanner, type BannerSlide, type UseBannerArgs } from './useBanner';
