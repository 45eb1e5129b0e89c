import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Route, RootNavigator } from './navigator.ts';
import { ViewErrorBoundary } from './view_error_boundary.tsx';

interface RouteScope {
  route: Route;
  isCurrent: boolean;
}

const RouteContext = createContext<RouteScope | null>(null);

/** The route of the page a view stands in, and whether that page is on top. */
export function useRoute(): RouteScope | null {
  return useContext(RouteContext);
}

/** Draws the stack: every page stays mounted, only the top one shows and takes input; each in its own error boundary. */
export function NavigatorView({ navigator }: { navigator: RootNavigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes());
  return (
    <>
      {routes.map((route, i) => {
        const isCurrent = i === routes.length - 1;
        return (
          <div
            key={route.id}
            className="route-page"
            data-route={route.path ?? undefined}
            hidden={!isCurrent}
            inert={!isCurrent}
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
