/*
 * Guards the public names of the hooks index by looking each listed name up on the module
 * namespace. A name dropped or renamed there fails its own case, with that name in the title.
 */
import * as hooks from '.';
import * as authentication from './authentication';

// The hooks index's names, in its order.
const HOOKS = [
  'useAppStyle',
  'usePagerScrollHandler',
  'useCommonStyle',
  'useTopTabAnimatedStyle',
  'useGlobalModal',
  'useLanguageContent',
  'useApp',
  'useInfiniteScroll',
  'useWishlistAction',
  'useBiometricType',
  'useStoragePermission',
  'useOrderStatus',
  'useSaveDocument',
  'useNavigationAction',
  'useMakePayment',
  'useImagePicker',
  'useSubmitOrder',
  'useHandleDraftOrder',
  'useUploadImage',
  'useLogout',
  'useWaveCallbackTime',
  'useNotificationPermission',
  'useSaveImage',
  'useInAppReview',
  'useNetworkLogger',
  'useEnvironment',
  'useToastConfig',
  'showSuccessToast',
  'showErrorToast',
  'showInfoToast',
];

describe('hooks index', () => {
  // Types are erased at run time, so the type exports can't be listed. A missing name reads as
  // undefined and fails.
  it.each(HOOKS)('offers %s as a function', (name) => {
    expect(typeof (hooks as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers the identity-pool flows from the authentication index', () => {
    expect(typeof authentication.useCognito).toBe('function');
  });
});
