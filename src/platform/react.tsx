import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Controller, Get, type Obs, type PutOptions } from './controller';

/** Rebuilds the calling view when the controller updates one of these ids (or, with none, id-less updates). */
export function useUpdate(controller: Controller, ids?: string | readonly string[]): void {
  const [, force] = useReducer((n: number) => n + 1, 0);
  // A new array of the same ids on every build must not resubscribe: the effect follows their text.
  const key = JSON.stringify(ids ?? null);
  // A build that waits for a commit (a deferred or time-sliced one) may miss an update sent before it subscribes.
  const builtAt = useRef(0);
  builtAt.current = controller.updateCount;
  useEffect(() => {
    const parsed = JSON.parse(key) as string | string[] | null;
    const list = parsed === null ? [null] : typeof parsed === 'string' ? [parsed] : parsed;
    const offs = list.map((id) => controller.addListener(id, force));
    if (controller.updateCount !== builtAt.current) force();
    return () => offs.forEach((off) => off());
  }, [controller, key]);
}

/** A region that rebuilds when its controller calls update with its id. */
export function GetBuilder(props: {
  controller: Controller;
  id?: string | readonly string[];
  children: () => ReactNode;
}): ReactNode {
  useUpdate(props.controller, props.id);
  return props.children();
}

/** Follows an observable value. */
export function useObs<T>(obs: Obs<T>): T {
  const [, force] = useReducer((n: number) => n + 1, 0);
  useEffect(() => obs.subscribe(() => force()), [obs]);
  return obs.value;
}

export function Obx<T>(props: { obs: Obs<T>; children: (value: T) => ReactNode }): ReactNode {
  const value = useObs(props.obs);
  return props.children(value);
}

/** Registers a controller the first time the view builds (keeps the first registration). */
export function usePut<T extends Controller>(factory: () => T, options?: PutOptions): T {
  const [instance] = useState(() => Get.put(factory(), options));
  return instance;
}
