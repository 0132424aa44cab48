import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import LoadFailure from '@/components/lists/LoadFailure';
import LoadingScreen from '@/components/lists/LoadingScreen';
import { colors } from '@/components/theme/colors';
import { i18n } from '@/locales';

/** What `import('@/screens/...')` gives for a screen file with a default export. */
export type ScreenModule<P> = { default: ComponentType<P> };

/** A screen's code: its module (default export) or the component itself. */
export type ScreenLoad<P> = () => Promise<ScreenModule<P> | ComponentType<P>>;

const asModule = <P,>(loaded: ScreenModule<P> | ComponentType<P>): ScreenModule<P> =>
  typeof loaded === 'object' && loaded !== null && 'default' in loaded
    ? loaded
    : { default: loaded as ComponentType<P> };

type BoundaryProps = { children: ReactNode; onRetry: () => void; quiet: boolean };

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // Kept for the console of whoever debugs a deploy; the user sees the retry.
    console.warn('screen failed to load', error?.message, info.componentStack?.slice(0, 200));
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.quiet ? null : (
      <LoadFailure
        message={i18n.t('general:SCREEN_LOAD_FAILED')}
        onRetry={this.retry}
        testID="lazy-screen-error"
        retryTestID="lazy-screen-retry"
      />
    );
  }
}

// The kit's loading layer over the screen's place (not the app-wide overlay: the tabs and the
// header stay usable while a screen's code arrives).
function Loading() {
  return (
    <View style={styles.fill} testID="lazy-screen-loading">
      <LoadingScreen backgroundColor="transparent" color={colors.primary} />
    </View>
  );
}

/** A lazy screen, with a way to load its code before it is first shown. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Loads (and runs) the screen's code; a later first show draws it at once. */
  preload: () => Promise<void>;
};

// Every lazy screen and part, in the order of registration, for `preloadLazyScreens`; the
// early ones load first.
const registered: LazyScreen<any>[] = [];
const early = new Set<LazyScreen<any>>();

/** How a lazy screen loads ahead of its first show. */
export type LazyOptions = {
  /** With the first of the code behind sign-in (the tabs and their screens), not after it. */
  early?: boolean;
};

// The loading and the failure of a lazy component: a screen shows the loading layer and a
// retry; a part that only overlays the app shows nothing, and tries again at its next mount.
function lazyComponent<P extends object>(
  load: ScreenLoad<P>,
  quiet: boolean,
  options: LazyOptions = {},
): LazyScreen<P> {
  let failed = false;
  let ready: ComponentType<P> | undefined;
  const attempt = () =>
    load().then(
      (loaded) => {
        const module = asModule(loaded);
        ready = module.default;
        return module;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
  // Shared by every mount, so a loaded chunk is reused; replaced only after a failed load, since
  // a lazy component keeps its first rejection for good.
  let Loaded = lazy(attempt);
  const reload = () => {
    if (failed) {
      failed = false;
      Loaded = lazy(attempt);
    }
  };

  const current = () => (ready ?? Loaded) as ComponentType<P>;

  function Lazy(props: P) {
    // Kept for the life of the mount: the loaded component in the lazy one's place would be
    // another element type, and so a new mount that loses the state inside.
    const [Shown, setShown] = useState(() => {
      if (quiet) reload();
      return current();
    });
    const retry = useCallback(() => {
      reload();
      setShown(() => current());
    }, []);
    return (
      <ChunkBoundary onRetry={retry} quiet={quiet}>
        <Suspense fallback={quiet ? null : <Loading />}>
          <Shown {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  const component = Object.assign(Lazy, {
    preload: () => (ready ? Promise.resolve() : attempt().then(() => undefined)),
  });
  registered.push(component);
  if (options.early) early.add(component);
  return component;
}

/**
 * A screen whose code loads when it is first shown: on web a chunk requested on demand (native
 * builds hold one bundle, so there it only defers evaluation). Every screen behind sign-in is
 * registered in the screen index (screens.ts) through this helper.
 *
 * While the chunk loads the kit's loading layer shows; a chunk that fails (offline, a new
 * deploy that removed it) shows a message with a retry that requests it again. Once loaded
 * (or preloaded) the screen draws without suspending: a suspended screen that resolves
 * quickly is still held back by React's reveal throttle (about 300 ms).
 */
export function lazyScreen<P extends object>(
  load: ScreenLoad<P>,
  options?: LazyOptions,
): LazyScreen<P> {
  return lazyComponent(load, false, options);
}

/**
 * A part the application root mounts over every screen but that only a signed-in user meets
 * (a prompt, a dialog): its code comes with the screens behind sign-in and is preloaded with
 * them. Until it is there, or when its chunk failed, it draws nothing.
 */
export function lazyPart<P extends object>(load: ScreenLoad<P>): LazyScreen<P> {
  return lazyComponent(load, true);
}

// The next preload waits for a moment the thread has nothing else to do: the answers and the
// drawing that follow a sign-in come first.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 2000 })
    : setTimeout(run, 0);

let preloading = false;

/**
 * Loads the code of the lazy screens ahead of their first show: the early ones at once, then
 * the others one at a time, each when the thread is idle. Called when a sign-in starts and when
 * a session token arrives; later calls change nothing. Failures are left to the screens' own
 * loads, which show them with a retry.
 */
export function preloadLazyScreens(): void {
  if (preloading) return;
  preloading = true;
  const queue = registered.filter((screen) => !early.has(screen));
  const next = () => {
    const screen = queue.shift();
    if (!screen) return;
    screen.preload().then(
      () => whenIdle(next),
      () => undefined, // offline: stop; each screen retries when shown
    );
  };
  Promise.all([...early].map((screen) => screen.preload())).then(
    () => whenIdle(next),
    () => {
      // Offline: the next sign-in or token tries again.
      preloading = false;
    },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
