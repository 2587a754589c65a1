/*
 * Stacks a title over a description, both centred through the styles shared by the code pages. The
 * title has one fixed test id whichever page shows it, while the description has one only if the
 * caller passes it.
 */
import { Typography } from '@/components';

import { codePageStyles } from './codePageStyles';

export type CodePageHeadingProps = {
  title: string;
  description: string;
  descriptionTestID?: string;
};

/** The centred title and line of text over a one-time-code or password-reset form. */
export function CodePageHeading({ title, description, descriptionTestID }: CodePageHeadingProps) {
  return (
    <>
      <Typography
        testID="reset-password-title"
        variant="Display1"
        color="textHighEmphasis"
        style={codePageStyles.centred}
      >
        {title}
      </Typography>
      <Typography
        testID={descriptionTestID}
        variant="Body2"
        style={[codePageStyles.centred, codePageStyles.description]}
      >
        {description}
      </Typography>
    </>
  );
}
