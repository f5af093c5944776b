import { useRouteNode } from 'expo-router/build/Route';

/** The route names under the calling layout ("car/[id]", "(tabs)", "settings/index" ...). */
export function useChildRoutes(): readonly string[] {
  const node = useRouteNode();
  return node?.children.map((child) => child.route) ?? [];
}

/** Whether a layout's screen name has its route: the route itself or the folder's index route. */
export function hasRoute(routes: readonly string[], name: string): boolean {
  return routes.includes(name) || routes.includes(`${name}/index`);
}
