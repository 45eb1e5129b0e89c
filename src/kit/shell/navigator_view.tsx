import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Route, RootNavigator } from './navigator.ts';
import { ViewErrorBoundary } from './view_error_boundary.tsx';

interface RouteScope {
  route: Route;
  /** The page is the one in view (on top, or under the dialogs on top). */
  isCurrent: boolean;
}

const RouteContext = createContext<RouteScope | null>(null);

/** The route of the page a view stands in, and whether that page is on top. */
export function useRoute(): RouteScope | null {
  return useContext(RouteContext);
}

/**
 * Draws the stack: every page stays mounted, each in its own error boundary; the top page shows,
 * also under the dialogs over it (which draw themselves), and only the top route takes input.
 */
export function NavigatorView({ navigator }: { navigator: RootNavigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes());
  const shown = routes.findLastIndex((route) => !route.dialog);
  return (
    <>
      {routes.map((route, i) => {
        if (route.dialog) return null;
        const isCurrent = i === shown;
        return (
          <div
            key={route.id}
            className="route-page"
            data-route={route.path ?? undefined}
            hidden={!isCurrent}
            inert={i !== routes.length - 1}
          >
            <RouteContext.Provider value={{ route, isCurrent }}>
              <ViewErrorBoundary where={route.path ?? 'page'}>{route.page}</ViewErrorBoundary>
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}
