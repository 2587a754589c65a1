/*
 * Guards the public surface of the molecules index: names must exist there and be the very same
 * objects the wider components index exports. The skeleton names are read from their own index at
 * run time, so a new skeleton is covered without editing this test.
 */
import * as components from '@/components';

import * as molecules from '.';
import * as skeletons from './skeletons';

const ownNames = [
  'ErrorFallbackComponent',
  'ErrorFallbackView',
  'FallbackView',
  'FormTextInputErrorMessage',
  'ListEmptyComponent',
  'LoadingIndicator',
  'ModalTemplate',
  'OverlayLoading',
  'StatusMessage',
  'UserReviewItem',
] as const;

describe('molecules index', () => {
  it.each([...ownNames, ...Object.keys(skeletons)])(
    'offers %s, the same from the components index',
    (name) => {
      // The cast allows lookup by a plain string; a missing name then gives undefined and fails
      // the next check.
      const offered = (molecules as Record<string, unknown>)[name];
      expect(offered).toBeDefined();
      expect((components as Record<string, unknown>)[name]).toBe(offered);
    },
  );

  it('passes on every skeleton name unchanged', () => {
    for (const [name, component] of Object.entries(skeletons)) {
      expect((molecules as Record<string, unknown>)[name]).toBe(component);
    }
  });

  it('does not offer the directly imported collection placeholder', () => {
    expect(molecules).not.toHaveProperty('CollectionLoading');
  });
});
