import { createElement, createRef, type ReactElement } from 'react';

// The modal's backdrop is a view with a ref inside a TouchableWithoutFeedback; on the web that
// touchable is react-native-web's, which must take the ref from the child's props.
/* eslint-disable @typescript-eslint/no-require-imports */
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};
const TouchableWithoutFeedback = require('react-native-web/dist/cjs/exports/TouchableWithoutFeedback');
const View = require('react-native-web/dist/cjs/exports/View');
/* eslint-enable @typescript-eslint/no-require-imports */

it('renders a web touchable around a view with a ref without reading element.ref', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const backdrop = createRef();
  const html = renderToStaticMarkup(
    createElement(
      TouchableWithoutFeedback,
      { onPress: () => {} },
      createElement(View, { ref: backdrop, testID: 'backdrop' }),
    ),
  );
  const messages = error.mock.calls.map((call) => String(call[0]));
  error.mockRestore();

  expect(html).toContain('data-testid="backdrop"');
  expect(messages.filter((message) => message.includes('element.ref'))).toEqual([]);
});
