import { useEffect, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** What a store holds, with the host that draws it: the most recently mounted one. */
export type HostedSnapshot<S> = S & { activeHost: number | null };

/** The part of a hosted store its hosts use. */
export interface OverlayHosts<S> {
  createHostId(): number;
  /** The host with this id draws the store until a newer one mounts or it unmounts. */
  registerHost(id: number): void;
  unregisterHost(id: number): void;
  subscribe(listener: Listener): () => void;
  getSnapshot(): HostedSnapshot<S>;
}

/**
 * The state of an overlay of the app (dialogs, the document viewer) that whichever of its hosts
 * mounted last draws. `read` gives the state as it is now; the owner calls `publish` after every
 * change of it. Ids of hosts and of what the owner keeps come from the one counter.
 */
export function createHostedStore<S extends object>(read: () => S) {
  let lastId = 0;
  let hosts: number[] = [];
  const listeners = new Set<Listener>();
  let snapshot: HostedSnapshot<S> = { ...read(), activeHost: null };

  const publish = () => {
    snapshot = { ...read(), activeHost: hosts[hosts.length - 1] ?? null };
    listeners.forEach((listener) => listener());
  };

  const overlayHosts: OverlayHosts<S> = {
    createHostId: () => ++lastId,
    registerHost(id) {
      hosts = [...hosts.filter((host) => host !== id), id];
      publish();
    },
    unregisterHost(id) {
      hosts = hosts.filter((host) => host !== id);
      publish();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
  };

  return {
    nextId: () => ++lastId,
    publish,
    /** Forgets every host; the owner publishes once its own state is reset too. */
    forgetHosts() {
      hosts = [];
    },
    overlayHosts,
  };
}

/**
 * Mounts the calling component as a host of the store: what the store holds while this is the
 * most recently mounted host, else null.
 */
export function useHostedState<S extends object>(store: OverlayHosts<S>): S | null {
  const [hostId] = useState(store.createHostId);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  useEffect(() => {
    store.registerHost(hostId);
    return () => store.unregisterHost(hostId);
  }, [store, hostId]);
  return snapshot.activeHost === hostId ? snapshot : null;
}
