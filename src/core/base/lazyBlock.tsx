import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { debugLog } from '../log';

type Block<P> = ComponentType<P>;

const Nothing = (): ReactNode => null;

/**
 * A block off the start road whose code is fetched when it is first drawn
 * (or when `preload` asks): until then it draws nothing. Code already here is
 * drawn at once. A fetch that fails draws nothing and is logged; the next
 * drawing asks again.
 */
export function lazyBlock<P extends object>(load: () => Promise<Block<P>>): Block<P> & { preload(): Promise<unknown> } {
  let loaded: Block<P> | undefined;
  let pending: LazyExoticComponent<Block<P>> | undefined;
  const fetchBlock = () => load().then((block) => (loaded = block));
  const lazyElement = () =>
    (pending ??= lazy(() =>
      fetchBlock().then(
        (block) => ({ default: block }),
        (error: unknown) => {
          debugLog.failure('a block could not be loaded', error);
          pending = undefined;
          return { default: Nothing as Block<P> };
        },
      ),
    ));

  function LazyBlock(props: P): ReactNode {
    if (loaded) return createElement(loaded, props);
    return <Suspense fallback={null}>{createElement(lazyElement(), props)}</Suspense>;
  }
  LazyBlock.preload = () => fetchBlock().catch(() => undefined);
  return LazyBlock;
}
