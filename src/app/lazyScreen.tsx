import { type FunctionComponent, useEffect, useState } from 'react';
import { AppBar } from '../ui/AppBar';

type Loading<Props> = { Screen?: FunctionComponent<Props>; failure?: Error };

/**
 * A screen whose module loads on first use. Unlike `React.lazy` it forgets a failed load, so that a
 * screen which could not be fetched while the network was down opens at the next attempt.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<FunctionComponent<Props>>,
): FunctionComponent<Props> {
  let loaded: FunctionComponent<Props> | undefined;

  // biome-ignore lint/correctness/noComponentHookFactories: called once for each route, at module level
  return function LazyScreen(props: Props) {
    const [{ Screen, failure }, setLoading] = useState<Loading<Props>>({ Screen: loaded });

    useEffect(() => {
      if (Screen) return;
      load().then(
        (component) => {
          loaded = component;
          setLoading({ Screen: component });
        },
        (cause: unknown) => setLoading({ failure: new Error('A screen did not load', { cause }) }),
      );
    }, [Screen]);

    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : <AppBar />;
  };
}
