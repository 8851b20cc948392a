import { createContext, useContext, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { IonNav } from '@ionic/react';
import { PageErrorBoundary } from './page_error_boundary';
import { analytics } from '../platform/analytics';

/** Builds the page of one route name. */
export type RouteBuilder = () => ReactElement;
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** One page on the stack: its route name (none for directly built pages) and arguments. */
interface StackEntry {
  name: string | null;
  args: unknown;
  element: ReactElement;
}

/** The pages whose system back (Android's button) must do nothing. */
const refusingSystemBack = new WeakSet<StackEntry>();

export interface Navigator {
  pushNamed(name: string, args?: unknown): void;
  push(page: ReactElement): void;
  pushReplacementNamed(name: string, args?: unknown): void;
  pushNamedAndRemoveAll(name: string, args?: unknown): void;
  pop(): void;
  canPop(): Promise<boolean>;
  /** Android's back button: pops one page; false when the stack has only one page left. */
  systemBack(): Promise<boolean>;
}

const NavigatorContext = createContext<Navigator | null>(null);
const RouteArgsContext = createContext<unknown>(undefined);
const EntryContext = createContext<StackEntry | null>(null);

/** The calling page refuses the system back button; its own back arrow still pops it. */
export function useRefuseSystemBack(): void {
  const entry = useContext(EntryContext);
  useEffect(() => {
    if (!entry) return;
    refusingSystemBack.add(entry);
    return () => {
      refusingSystemBack.delete(entry);
    };
  }, [entry]);
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator outside the app navigator');
  return navigator;
}

/** The argument object pushed with the current page's route. */
export function useRouteArgs<T = unknown>(): T | undefined {
  return useContext(RouteArgsContext) as T | undefined;
}

type ViewFn = () => ReactElement;

/** The stack entry behind each view handed to the page stack. */
const stackEntries = new WeakMap<ViewFn, StackEntry>();

function logScreenView(entry: StackEntry | undefined): void {
  if (entry?.name) analytics.logScreenView(entry.name).catch((error: unknown) => console.debug('analytics', error));
}

export function AppNavigator({
  routes,
  rootName,
  unknownRoute,
  onReady,
}: {
  routes: RouteTable;
  /** The route the stack starts at. */
  rootName: string;
  /** Builds the page for a name the table lacks. */
  unknownRoute: RouteBuilder;
  /** Hands the navigator to code outside the page tree (the system back button). */
  onReady?: (navigator: Navigator) => void;
}) {
  const navRef = useRef<HTMLIonNavElement | null>(null);

  const navigator = useMemo<Navigator>(() => {
    const queue = { last: Promise.resolve() as Promise<unknown> };
    // Operations run one after the other so two navigations in one tick both take effect.
    const enqueue = (operation: (nav: HTMLIonNavElement) => Promise<unknown>) => {
      queue.last = queue.last
        .then(() => (navRef.current ? operation(navRef.current) : undefined))
        .catch((error: unknown) => console.error('navigation failed', error));
    };
    const viewOf = (entry: StackEntry): ViewFn => {
      const view: ViewFn = () => (
        <EntryContext.Provider value={entry}>
          <RouteArgsContext.Provider value={entry.args}>
            <PageErrorBoundary>{entry.element}</PageErrorBoundary>
          </RouteArgsContext.Provider>
        </EntryContext.Provider>
      );
      stackEntries.set(view, entry);
      return view;
    };
    const named = (name: string, args: unknown): StackEntry => {
      const builder = routes.get(name);
      if (builder === undefined) return { name: null, args: undefined, element: unknownRoute() };
      return { name, args, element: builder() };
    };
    return {
      pushNamed: (name, args) => enqueue((nav) => nav.push(viewOf(named(name, args)))),
      push: (page) => enqueue((nav) => nav.push(viewOf({ name: null, args: undefined, element: page }))),
      pushReplacementNamed: (name, args) =>
        enqueue(async (nav) => {
          const replaced = (await nav.getLength()) - 1;
          await nav.push(viewOf(named(name, args)));
          if (replaced >= 0) await nav.removeIndex(replaced);
        }),
      pushNamedAndRemoveAll: (name, args) => enqueue((nav) => nav.setRoot(viewOf(named(name, args)))),
      pop: () =>
        enqueue(async (nav) => {
          if (await nav.canGoBack()) await nav.pop();
        }),
      canPop: async () => (navRef.current ? navRef.current.canGoBack() : false),
      systemBack: async () => {
        const nav = navRef.current;
        if (!nav || !(await nav.canGoBack())) return false;
        const active = await nav.getActive();
        const entry = active ? stackEntries.get(active.component as ViewFn) : undefined;
        if (!entry || !refusingSystemBack.has(entry)) enqueue((n) => n.pop());
        return true;
      },
    };
  }, [routes, unknownRoute]);

  const root = useMemo(() => {
    const builder = routes.get(rootName);
    const entry: StackEntry = { name: rootName, args: undefined, element: builder ? builder() : unknownRoute() };
    const view: ViewFn = () => (
      <EntryContext.Provider value={entry}>
        <PageErrorBoundary>{entry.element}</PageErrorBoundary>
      </EntryContext.Provider>
    );
    stackEntries.set(view, entry);
    return view;
    // The root is built once; later roots come from pushNamedAndRemoveAll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => onReady?.(navigator), [navigator, onReady]);

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    const recordActive = async () => {
      const active = await nav.getActive();
      logScreenView(active ? stackEntries.get(active.component as ViewFn) : undefined);
    };
    // The root's view is set before this effect can listen: record it once here.
    void recordActive();
    const onChange = () => void recordActive();
    nav.addEventListener('ionNavDidChange', onChange);
    return () => nav.removeEventListener('ionNavDidChange', onChange);
  }, []);

  return (
    <NavigatorContext.Provider value={navigator}>
      <IonNav ref={navRef} root={root} />
    </NavigatorContext.Provider>
  );
}
