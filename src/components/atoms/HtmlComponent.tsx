import { memo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { DMSans, Dimension, FontSize, LightAppColors } from '@/theme';

import { openExternalLink } from './openExternalLink';

const heading = (fontSize: number) => ({
  fontFamily: DMSans.bold,
  fontSize,
  color: LightAppColors.textHighEmphasis,
});

const bodyText = {
  fontFamily: DMSans.regular,
  fontSize: FontSize.xSmall,
  color: LightAppColors.textMediumEmphasis,
};

// Light colours in both languages and themes: the content is the back end's, not the app's.
export const htmlTagsStyles: MixedStyleRecord = {
  h1: heading(FontSize.xxLarge),
  h2: heading(FontSize.xLarge),
  h3: heading(FontSize.large),
  h4: heading(FontSize.regular),
  h5: heading(FontSize.small),
  h6: heading(FontSize.xSmall),
  // Paragraphs sit a little closer than with no margin at all.
  p: { ...bodyText, marginTop: 0, marginBottom: -2 },
  ul: bodyText,
  li: bodyText,
  span: bodyText,
  strong: { fontFamily: DMSans.bold },
};

// The renderer draws only faces it knows of.
const systemFonts = [...defaultSystemFonts, DMSans.regular, DMSans.bold];

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openExternalLink(href) },
};

export type HtmlComponentProps = {
  htmlSource?: string;
};

/** HTML from the back end (a product description) in the app's fonts, as high as its content. */
export const HtmlComponent = memo(function HtmlComponent({ htmlSource = '' }: HtmlComponentProps) {
  return (
    <RenderHTML
      source={{ html: htmlSource }}
      contentWidth={Dimension.device.width}
      tagsStyles={htmlTagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
});
