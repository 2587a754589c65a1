import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { DMSans, Dimension, FontSize, LightAppColors, PyiDaungSu } from '@/theme';

import { openExternalLink } from './openExternalLink';

type Faces = { regular: string; bold: string };

// Every language but English is drawn in the Burmese faces, as the rest of the app's text is.
const facesFor = (language: string | undefined): Faces => (language === 'en' ? DMSans : PyiDaungSu);

type HtmlStyles = { baseStyle: MixedStyleDeclaration; tagsStyles: MixedStyleRecord };

function htmlStyles(faces: Faces): HtmlStyles {
  const heading = (fontSize: number) => ({
    fontFamily: faces.bold,
    fontSize,
    color: LightAppColors.textHighEmphasis,
  });
  const bodyText = {
    fontFamily: faces.regular,
    fontSize: FontSize.xSmall,
    color: LightAppColors.textMediumEmphasis,
  };
  return {
    // Text outside any tag (a description sent as plain text) reads as a paragraph does.
    baseStyle: bodyText,
    // Light colours in both languages and themes: the content is the back end's, not the app's.
    tagsStyles: {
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
      strong: { fontFamily: faces.bold },
    },
  };
}

const stylesByFaces = new Map<Faces, HtmlStyles>();

/** The view's styles in the faces of `language`; one set per face family. */
export function htmlStylesFor(language: string | undefined): HtmlStyles {
  const faces = facesFor(language);
  let styles = stylesByFaces.get(faces);
  if (!styles) {
    styles = htmlStyles(faces);
    stylesByFaces.set(faces, styles);
  }
  return styles;
}

// The renderer draws only faces it knows of.
const systemFonts = [
  ...defaultSystemFonts,
  DMSans.regular,
  DMSans.bold,
  PyiDaungSu.regular,
  PyiDaungSu.bold,
];

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openExternalLink(href) },
};

export type HtmlComponentProps = {
  htmlSource?: string;
};

/**
 * HTML from the back end (a product description) in the faces of the language in force, which
 * the app has loaded already, as high as its content.
 */
export const HtmlComponent = memo(function HtmlComponent({ htmlSource = '' }: HtmlComponentProps) {
  const { i18n } = useTranslation();
  const { baseStyle, tagsStyles } = htmlStylesFor(i18n.language);
  return (
    <RenderHTML
      source={{ html: htmlSource }}
      contentWidth={Dimension.device.width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
});
