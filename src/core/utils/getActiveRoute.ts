/** The part of a navigation state, or of one of its routes, that the walk reads. */
export type NavigationNode = {
  name?: string;
  key?: string;
  params?: object;
  index?: number;
  routes?: readonly NavigationNode[];
  /** The state of a navigator nested in this route. */
  state?: NavigationNode;
};

/**
 * The innermost focused route of a navigation state: follows `routes[index]`
 * down through nested navigators. A node without routes (or whose index is
 * past the end) is returned as it is; a list of routes without an index gives
 * undefined.
 */
export function getActiveRoute(state: NavigationNode | undefined): NavigationNode | undefined {
  let current = state;
  while (current) {
    const navigator = current.routes ? current : current.state;
    const routes = navigator?.routes;
    if (!navigator || !routes || routes.length === 0) return current;
    if (navigator.index === undefined) return undefined;
    if (navigator.index >= routes.length) return current;
    current = routes[navigator.index];
  }
  return current;
}
