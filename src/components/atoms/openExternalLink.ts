import { Linking } from 'react-native';

const WEB_LINK = /^https?:\/\//i;

/** Whether `href` is a web address that may leave the app; every other scheme is refused. */
export function isWebLink(href: string | undefined): href is string {
  return typeof href === 'string' && WEB_LINK.test(href.trim());
}

/**
 * Opens a link of outside content in the system browser. Only http and https go out:
 * javascript:, intent:, file: and app links in supplied HTML are ignored.
 */
export async function openExternalLink(href: string | undefined): Promise<void> {
  if (!isWebLink(href)) return;
  try {
    await Linking.openURL(href.trim());
  } catch {
    // Nothing to show for a link the phone cannot open.
  }
}
