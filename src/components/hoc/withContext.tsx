import { useContext, type ComponentType, type Context } from 'react';

/** Props of a component bound to a context: everything but the `contextData` the binding adds. */
export type WithoutContextData<Props> = Omit<Props, 'contextData'>;

/**
 * Binds `Component` to `Context`: the returned component draws it with its own props and with
 * `contextData` set to the context's current value, so a kit component can read a screen
 * family's context without importing it. Bind once, outside render, where possible: a new
 * binding on every render remounts the component.
 */
export function withContext<Props extends { contextData?: unknown }, Value>(
  Component: ComponentType<Props>,
  Context: Context<Value>,
) {
  function WithContext(props: WithoutContextData<Props>) {
    const contextData = useContext(Context);
    const allProps = { ...props, contextData } as Props;
    return <Component {...allProps} />;
  }
  WithContext.displayName = `withContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithContext;
}
