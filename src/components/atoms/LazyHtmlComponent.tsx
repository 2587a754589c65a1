import type { HtmlComponentProps } from './HtmlComponent';

// The HTML renderer and its parsers are required by the first view that draws HTML, not at
// start: on a phone the bundle holds them, so only running them waits.
export function HtmlComponent(props: HtmlComponentProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { HtmlComponent: Renderer }: typeof import('./HtmlComponent') = require('./HtmlComponent');
  return <Renderer {...props} />;
}
