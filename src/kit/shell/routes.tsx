import { lazy, Suspense, type ReactNode } from 'react';
import { variables } from '../config/variables.ts';
import type { InfoSubject } from '../model/info_subject.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { SetHomeCurrentIndex } from '../state/actions.ts';
import { store } from '../state/store.ts';
import { GlobalKey } from './global_key.ts';
import { HomePage } from './home_page.tsx';
import { getIndexPage } from './home_tabs.ts';
import { LaunchScreen } from './launch_screen.tsx';
import type { RouteBuild } from './navigator.ts';

// Pages off the first screen, loaded on first use: the onboarding, the update page, the chapter
// list, and the topic and section pages with the mode builders and their libraries.
const OnBoardingPage = lazy(() =>
  import('./on_boarding_page.tsx').then((m) => ({ default: m.OnBoardingPage })),
);
const UpdateAppPage = lazy(() => import('./update_app_page.tsx').then((m) => ({ default: m.UpdateAppPage })));
const ListMacroSubjectContentPage = lazy(() =>
  import('./list_macro_subject_content_page.tsx').then((m) => ({ default: m.ListMacroSubjectContentPage })),
);
const DetailContentPage = lazy(() =>
  import('../content/detail_content_page.tsx').then((m) => ({ default: m.DetailContentPage })),
);
const DetailContentSection = lazy(() =>
  import('../content/detail_content_section.tsx').then((m) => ({ default: m.DetailContentSection })),
);

export type RouteArgs = Record<string, unknown>;

function lazyPage(page: ReactNode): ReactNode {
  return (
    <Suspense fallback={<div className="page-loading" role="progressbar" aria-busy="true" />}>
      {page}
    </Suspense>
  );
}

function argMap(name: string, args: unknown): RouteArgs {
  if (typeof args !== 'object' || args === null) throw new TypeError(`Route ${name} needs an argument map`);
  return args as RouteArgs;
}

function arg<T>(name: string, args: RouteArgs, key: string, kind: 'macro' | 'info'): T {
  const v = args[key] as { kind?: string } | undefined;
  if (!v || v.kind !== kind)
    throw new TypeError(`Route ${name}: argument "${key}" is missing or of the wrong kind`);
  return v as T;
}

function modeArg(name: string, args: RouteArgs, fallback: string): string {
  const mode = args.actualMode ?? fallback;
  if (typeof mode !== 'string') throw new TypeError(`Route ${name}: "actualMode" must be a mode code`);
  return mode;
}

/** The route table: fixed pages without arguments, carrying their names. */
export const routeTable: Record<string, () => ReactNode> = {
  '/': () => <LaunchScreen />,
  '/on_boarding': () => lazyPage(<OnBoardingPage />),
  '/update_version': () => lazyPage(<UpdateAppPage />),
};

function homePageKey(): GlobalKey<unknown> {
  if (!variables.homePageKey) variables.homePageKey = new GlobalKey();
  return variables.homePageKey;
}

/** The route generator, asked for every name the table lacks; unknown names give no route. */
export function onGenerateRoute(name: string, args: unknown): RouteBuild | null {
  switch (name) {
    case '/home_page': {
      if (args !== undefined && args !== null) {
        const map = argMap(name, args);
        const index = 'openPage' in map ? getIndexPage(map.openPage as string) : 0;
        store.dispatch(SetHomeCurrentIndex(index));
      }
      return {
        named: false,
        build: () => {
          const key = homePageKey();
          return <HomePage key={key.id} globalKey={key} />;
        },
      };
    }
    case '/detail_content_page': {
      const map = argMap(name, args);
      const macroSubject = arg<MacroSubject>(name, map, 'macroSubject', 'macro');
      const infoSubject = arg<InfoSubject>(name, map, 'infoSubject', 'info');
      const actualMode = modeArg(name, map, 'theory');
      return {
        named: false,
        build: () => {
          const key = new GlobalKey();
          variables.detailContentPageKey = key;
          return lazyPage(
            <DetailContentPage
              key={key.id}
              globalKey={key}
              macroSubject={macroSubject}
              infoSubject={infoSubject}
              actualMode={actualMode}
            />,
          );
        },
      };
    }
    case '/detail_content_section': {
      const map = argMap(name, args);
      const macroSubject =
        map.macroSubject == null ? null : arg<MacroSubject>(name, map, 'macroSubject', 'macro');
      const actualMode = modeArg(name, map, 'quiz');
      return {
        named: false,
        build: () => {
          const key = new GlobalKey();
          variables.detailContentSectionKey = key;
          return lazyPage(
            <DetailContentSection
              key={key.id}
              globalKey={key}
              macroSubject={macroSubject}
              actualMode={actualMode}
            />,
          );
        },
      };
    }
    case '/list_macro_subject_content': {
      const map = argMap(name, args);
      const macroSubject = arg<MacroSubject>(name, map, 'macroSubject', 'macro');
      return {
        named: false,
        build: () => {
          const key = new GlobalKey();
          return lazyPage(
            <ListMacroSubjectContentPage key={key.id} globalKey={key} macroSubject={macroSubject} />,
          );
        },
      };
    }
    default:
      return null;
  }
}

/** Table first, then the generator. */
export function routeFactory(name: string, args: unknown): RouteBuild | null {
  const fixed = routeTable[name];
  if (fixed) return { named: true, build: fixed };
  return onGenerateRoute(name, args);
}
