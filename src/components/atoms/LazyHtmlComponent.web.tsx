import { deferredComponent } from '../deferredComponent';
import type { HtmlComponentProps } from './HtmlComponent';

// The HTML renderer and its parsers are a chunk of their own in the web build, fetched after
// the first screen; until it has arrived the view is empty.
export const HtmlComponent = deferredComponent<HtmlComponentProps>(() =>
  import('./HtmlComponent').then((module) => module.HtmlComponent),
);
