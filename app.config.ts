import type { ConfigContext, ExpoConfig } from 'expo/config';

// Over-the-air updates are taken only when they are signed. The certificate that verifies
// them is a build setting (a path to its PEM file); the private key never enters this
// repository. A build without a certificate, or without an update address, takes no updates
// at all rather than unsigned ones.
const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
const keyId = process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || 'main';
const updatesUrl = process.env.EXPO_UPDATES_URL;

export const updatesConfig = (): ExpoConfig['updates'] =>
  certificate && updatesUrl
    ? {
        enabled: true,
        url: updatesUrl,
        // One check when the process starts; whatever is downloaded applies at the next start.
        checkAutomatically: 'ON_LOAD',
        fallbackToCacheTimeout: 0,
        codeSigningCertificate: certificate,
        codeSigningMetadata: { keyid: keyId, alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'KIVO+',
  slug: config.slug ?? 'kivo-plus',
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig(),
});
