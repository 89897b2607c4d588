import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** Code fetched once, on first use; what has arrived is handed out at once from then on. */
export interface LaterCode<Module> {
  load: () => Promise<Module>;
  loaded: () => Module | undefined;
}

export function laterCode<Module>(fetchCode: () => Promise<Module>): LaterCode<Module> {
  let arrived: Module | undefined;
  let pending: Promise<Module> | undefined;
  return {
    load: () => {
      pending ??= fetchCode().then(
        (code) => (arrived = code),
        (failure: unknown) => {
          // A failed fetch is tried again at the next use.
          pending = undefined;
          throw failure;
        },
      );
      return pending;
    },
    loaded: () => arrived,
  };
}

/**
 * A screen whose code comes later. Once it has arrived, the screen draws in its first render, so
 * it is there for its card's opening transition and the events that end it.
 */
export function lazyScreen<Module, P extends object>(
  code: LaterCode<Module>,
  pick: (module: Module) => ComponentType<P>,
  name: string,
) {
  function LaterScreen(props: P) {
    const [module, setModule] = useState(code.loaded);
    useEffect(() => {
      if (module !== undefined) return undefined;
      let live = true;
      code.load().then(
        (arrived) => {
          if (live) setModule(() => arrived);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [module]);
    if (module === undefined) return <View style={StyleSheet.absoluteFill} />;
    const Screen = pick(module);
    return <Screen {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}
