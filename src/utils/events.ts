/** App-wide refresh events. They carry no payload: a listener reloads what it shows. */
export const AppEvents = {
  RefreshRecentTransaction: "RefreshRecentTransaction",
  RefreshJobs: "RefreshJobs",
  RefreshJobDetail: "RefreshJobDetail",
  RefreshInterviews: "RefreshInterviews",
  RefreshOffers: "RefreshOffers",
  RefreshLeaves: "RefreshLeaves",
  RefreshEmployeeList: "RefreshEmployeeList",
  RefreshAttendance: "RefreshAttendance",
  RefreshJobProfiles: "RefreshJobProfiles",
  MyJobs: "MyJobs",
} as const;

export type AppEvent = (typeof AppEvents)[keyof typeof AppEvents];

type Listener = () => void;

const listeners = new Map<AppEvent, Set<Listener>>();

/** Calls every listener of `event`; one that throws does not stop the others. */
export function emitEvent(event: AppEvent) {
  for (const listener of [...(listeners.get(event) ?? [])]) {
    try {
      listener();
    } catch {
      // A failing listener is that screen's fault; the rest still refresh.
    }
  }
}

/** Subscribes to `event`; returns the unsubscribe function. */
export function onEvent(event: AppEvent, listener: Listener): () => void {
  const set = listeners.get(event) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(event, set);
  return () => {
    set.delete(listener);
  };
}
