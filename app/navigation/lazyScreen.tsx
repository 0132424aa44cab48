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

type BoundaryProps = { children: ReactNode; onRetry: () => void };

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
    return this.state.failed ? (
      <LoadFailure
        message={i18n.t('general:SCREEN_LOAD_FAILED')}
        onRetry={this.retry}
        testID="lazy-screen-error"
        retryTestID="lazy-screen-retry"
      />
    ) : (
      this.props.children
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

// Every lazy screen, in the order of registration, for `preloadLazyScreens`.
const registered: LazyScreen<any>[] = [];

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
export function lazyScreen<P extends object>(load: ScreenLoad<P>): LazyScreen<P> {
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

  function Screen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      if (failed) {
        failed = false;
        Loaded = lazy(attempt);
      }
      setAttempt((n) => n + 1);
    }, []);
    const Shown = (ready ?? Loaded) as ComponentType<P>;
    return (
      <ChunkBoundary onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Shown {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  const screen = Object.assign(Screen, {
    preload: () => (ready ? Promise.resolve() : attempt().then(() => undefined)),
  });
  registered.push(screen);
  return screen;
}

/**
 * Loads the code of the lazy screens ahead of their first show, `first` ones first, then the
 * others one a task, so the thread stays free between them. Failures are left to the screens'
 * own loads, which show them with a retry.
 */
export function preloadLazyScreens(first: LazyScreen<any>[] = []): void {
  const queue = [...first, ...registered.filter((screen) => !first.includes(screen))];
  const next = () => {
    const screen = queue.shift();
    if (!screen) return;
    screen.preload().then(
      () => setTimeout(next, 0),
      () => undefined, // offline: stop; each screen retries when shown
    );
  };
  next();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
