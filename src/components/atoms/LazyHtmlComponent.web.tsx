import { lazy, Suspense } from 'react';

import type { HtmlComponentProps } from './HtmlComponent';

// The HTML renderer and its parsers are a chunk of their own in the web build, fetched by the
// first view that draws HTML. Until it has arrived the view is empty.
const Renderer = lazy(() =>
  import('./HtmlComponent').then((module) => ({ default: module.HtmlComponent })),
);

export function HtmlComponent(props: HtmlComponentProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
