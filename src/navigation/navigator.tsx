import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { PageErrorBoundary } from './page_error_boundary';
import { analytics } from '../platform/analytics';
import { animationsOn, iosPageMotion } from '../platform/motion';
import { applyOperation, drawnPages, initialStack, type DrawnPage, type StackEntry, type StackOperation, type StackState } from './page_stack';
import './navigator.css';

/** Builds the page of one route name. */
export type RouteBuilder = () => ReactElement;
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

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

/** What a page knows of its own place on the stack. */
interface PagePlace {
  entry: StackEntry;
  canGoBack: boolean;
  /** Whether the page is the one on top right now (read at the moment of asking). */
  isOnTop: () => boolean;
}

const NavigatorContext = createContext<Navigator | null>(null);
const PlaceContext = createContext<PagePlace | null>(null);

/** The calling page refuses the system back button; its own back arrow still pops it. */
export function useRefuseSystemBack(): void {
  const entry = useContext(PlaceContext)?.entry;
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
  return useContext(PlaceContext)?.entry.args as T | undefined;
}

/** Whether the calling page lies above another one, so its back arrow can pop it. */
export function useCanGoBack(): boolean {
  return useContext(PlaceContext)?.canGoBack ?? false;
}

/** A function telling whether the calling page is on top, for handlers that run later. */
export function useIsOnTop(): () => boolean {
  return useContext(PlaceContext)?.isOnTop ?? (() => true);
}

let lastKey = 0;
/** Keys grow with every page built, so a later page is always drawn above an earlier one. */
function newKey(): number {
  lastKey += 1;
  return lastKey;
}

function logScreenView(entry: StackEntry | undefined): void {
  if (entry?.name) analytics.logScreenView(entry.name).catch((error: unknown) => console.debug('analytics', error));
}

/** The stack's classes: the platform's motions, and whether a page moves in or out. */
function stackClass(state: StackState): string {
  if (!iosPageMotion) return 'app-stack';
  const motion = state.motion === null ? '' : state.motion.kind === 'enter' ? ' app-stack--push' : ' app-stack--pop';
  return `app-stack app-stack--ios${motion}`;
}

/** Longest page motion, with room to spare: a motion whose end event never comes still ends. */
const motionLimitMs = 500;

/** One page of the stack in its own layer; hidden pages stay mounted and keep their state. */
function StackLayer({
  page,
  isTop,
  onSettled,
  underSwipe,
}: {
  page: DrawnPage;
  isTop: (entry: StackEntry) => boolean;
  onSettled: (key: number) => void;
  /** Drawn beneath the top page while an edge swipe moves that page aside. */
  underSwipe: boolean;
}) {
  const { entry, canGoBack } = page;
  const key = entry.key;
  const place = useMemo<PagePlace>(() => ({ entry, canGoBack, isOnTop: () => isTop(entry) }), [entry, canGoBack, isTop]);
  useEffect(() => {
    if (page.moving === null) return;
    const timer = window.setTimeout(() => onSettled(key), motionLimitMs);
    return () => window.clearTimeout(timer);
  }, [page.moving, key, onSettled]);
  const moving = page.moving === null ? '' : ` app-stack__page--${page.moving === 'enter' ? 'entering' : 'leaving'}`;
  return (
    <div
      className={`app-stack__page${page.shown || underSwipe ? '' : ' app-stack__page--covered'}${moving}`}
      data-stack-page={entry.name ?? ''}
      data-stack-key={key}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onSettled(key);
      }}
    >
      <PlaceContext.Provider value={place}>
        <PageErrorBoundary>{entry.element}</PageErrorBoundary>
      </PlaceContext.Provider>
    </div>
  );
}

/**
 * The app's one page stack: named routes, directly built pages, replace, reset and pop.
 * A pushed page moves in over the page beneath (which stays drawn until it has); a popped
 * page moves out. Pages that are covered stay mounted, so going back finds them as left.
 * On iOS pages slide in from the side, and a swipe from the edge takes the top page back.
 */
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
  const [state, setState] = useState<StackState>(() => {
    const builder = routes.get(rootName);
    return initialStack({ key: newKey(), name: rootName, args: undefined, element: builder ? builder() : unknownRoute() });
  });
  // The stack as of the last operation, for reads between an operation and the next render.
  const current = useRef(state);

  const apply = useCallback((operation: StackOperation) => {
    current.current = applyOperation(current.current, operation, animationsOn);
    setState(current.current);
  }, []);

  const navigator = useMemo<Navigator>(() => {
    const named = (name: string, args: unknown): StackEntry => {
      const key = newKey();
      const builder = routes.get(name);
      if (builder === undefined) return { key, name: null, args: undefined, element: unknownRoute() };
      return { key, name, args, element: builder() };
    };
    const canPop = () => current.current.pages.length > 1;
    return {
      pushNamed: (name, args) => apply({ kind: 'push', entry: named(name, args) }),
      push: (page) => apply({ kind: 'push', entry: { key: newKey(), name: null, args: undefined, element: page } }),
      pushReplacementNamed: (name, args) => apply({ kind: 'replaceTop', entry: named(name, args) }),
      pushNamedAndRemoveAll: (name, args) => apply({ kind: 'setRoot', entry: named(name, args) }),
      pop: () => apply({ kind: 'pop' }),
      canPop: async () => canPop(),
      systemBack: async () => {
        if (!canPop()) return false;
        const top = current.current.pages.at(-1);
        if (top !== undefined && !refusingSystemBack.has(top)) apply({ kind: 'pop' });
        return true;
      },
    };
  }, [routes, unknownRoute, apply]);

  useEffect(() => onReady?.(navigator), [navigator, onReady]);

  // iOS's edge swipe back, refused where the page refuses the system back.
  const stackElement = useRef<HTMLDivElement>(null);
  const [swipedOver, setSwipedOver] = useState<number | null>(null);
  useEffect(() => {
    const stack = stackElement.current;
    if (!iosPageMotion || stack === null) return;
    let stop: (() => void) | undefined;
    let active = true;
    const popped = (next: StackState) => {
      current.current = next;
      setState(next);
    };
    import('./swipe_back')
      .then(({ swipeBackOnStack }) => {
        if (active) stop = swipeBackOnStack(stack, { current, refusing: refusingSystemBack, showBeneath: setSwipedOver, popped });
      })
      .catch((error: unknown) => console.error('swipe back unavailable', error));
    return () => {
      active = false;
      stop?.();
    };
  }, []);

  // A screen view each time another page comes on top: pushed, replaced or uncovered.
  const top = state.pages.at(-1);
  useEffect(() => logScreenView(top), [top]);

  const settled = useCallback((key: number) => apply({ kind: 'settled', key }), [apply]);
  const isTop = useCallback((entry: StackEntry) => current.current.pages.at(-1) === entry, []);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={stackElement} className={stackClass(state)}>
        {drawnPages(state).map((page) => (
          <StackLayer key={page.entry.key} page={page} isTop={isTop} onSettled={settled} underSwipe={page.entry.key === swipedOver} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
