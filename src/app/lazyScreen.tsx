import { type FunctionComponent, useEffect, useState } from 'react';
import { AppBar } from '../ui/AppBar';

/**
 * A screen whose module loads on first use. Unlike `React.lazy` it forgets a failed load, so that a
 * screen which could not be fetched while the network was down opens at the next attempt.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<NoInfer<Name>, FunctionComponent<Props>>>,
  exportName: Name,
): FunctionComponent<Props> {
  let loaded: FunctionComponent<Props> | undefined;

  // biome-ignore lint/correctness/noComponentHookFactories: called once for each route, at module level
  return function LazyScreen(props: Props) {
    const [{ Screen, failure }, setState] = useState<{
      Screen?: FunctionComponent<Props>;
      failure?: Error;
    }>({ Screen: loaded });

    useEffect(() => {
      if (Screen) return;
      load().then(
        (module) => {
          loaded = module[exportName];
          setState({ Screen: loaded });
        },
        (cause: unknown) =>
          setState({ failure: new Error(`${exportName} did not load`, { cause }) }),
      );
    }, [Screen]);

    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : <AppBar />;
  };
}
