import { type ComponentType, lazy } from 'react';

/**
 * A layout whose code arrives in a chunk of its own. The router fetches every layout route file
 * at start to read its settings, so a layout that brings more than a navigator (a gate, a client,
 * their copy) is exported from its route file through this: only that line is fetched at start,
 * and the layout itself when one of its routes is first opened (the router's own suspense
 * boundary shows nothing meanwhile).
 */
export function lazyLayout(load: () => Promise<ComponentType>): ComponentType {
  const Layout = lazy(() => load().then((layout) => ({ default: layout })));
  // The router takes a route's component as a function, not as a lazy type.
  return function LazyLayout() {
    return <Layout />;
  };
}
