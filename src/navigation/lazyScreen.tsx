import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Loading } from '@/app/loading';
import { registerLazyScreen } from './lazyScreenRegistry';

/**
 * A screen whose code is loaded the first time it is shown. In the browser build each such import becomes a
 * chunk of its own, so screens off the first route add nothing to what loads before the first picture; the
 * loading layer covers the screen while its chunk arrives. Native builds and tests run the same path.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  registerLazyScreen(loadOnce);
  const Deferred = lazy(async () => ({ default: await loadOnce() }));

  function LazyScreen(props: Props) {
    // Chosen once per mount: switching from the deferred form to the loaded one would remount the screen.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
