import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** A component whose module loads the first time it draws; `load` fetches it ahead of that. */
export type OnDemand<Props extends Record<string, unknown>> = ComponentType<Props> & {
  load: () => Promise<ComponentType<Props>>;
};

export type OnDemandStates = {
  /** Drawn while the module arrives. */
  waiting: () => ReactElement | null;
  /** Drawn when the module could not be loaded (offline on the web); `onRetry` asks again. */
  failed: (props: { onRetry: () => void }) => ReactElement | null;
};

/**
 * A component taken from a module loaded on first draw: a chunk of its own on the web, a module
 * evaluated only then on phones. Once loaded it draws at once wherever it is used again.
 */
export function onDemand<Props extends Record<string, unknown>, Name extends string>(
  importModule: () => Promise<Record<Name, ComponentType<Props>>>,
  exportName: Name,
  { waiting: Waiting, failed: Failed }: OnDemandStates,
): OnDemand<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const load = () => {
    pending ??= importModule().then(
      (module) => {
        const component = module[exportName];
        if (!component) throw new Error(`The module has no ${exportName}`);
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forget the failure, so that a retry asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function OnDemandComponent(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const [hasFailed, setHasFailed] = useState(false);
    const [, setIsReady] = useState(loaded !== undefined);

    useEffect(() => {
      if (loaded) return;
      let isCurrent = true;
      load().then(
        () => isCurrent && setIsReady(true),
        () => isCurrent && setHasFailed(true),
      );
      return () => {
        isCurrent = false;
      };
    }, [attempt]);

    const onRetry = () => {
      setHasFailed(false);
      setAttempt((count) => count + 1);
    };

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return hasFailed ? <Failed onRetry={onRetry} /> : <Waiting />;
  }
  OnDemandComponent.displayName = `OnDemand(${exportName})`;
  return Object.assign(OnDemandComponent, { load });
}
