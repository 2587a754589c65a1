import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'>;

/**
 * Renders `ui` inside the app's providers. Each provider is added here once it
 * exists, so every test gets the same tree with a fresh state.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <>{children}</>;
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
