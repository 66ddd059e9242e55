// What the education and language forms share: their requests with the busy state, the removal
// dialog, the changes to the signed-in employee's local lists, and how each use ends.
import { useRef, useState } from "react";

import { isSuccess } from "@/api/request";
import type { ApiReply, EmployeeAccount, LookupItem } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { emptyChoice, type Choice } from "@/screens/auth/LocationFields";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";

export type EntryRequest = "create" | "update" | "delete";

/** What follows a successful request: the wizard shows its list, the profile editor goes back. */
export type EntryEnding = (request: EntryRequest) => void;

type Entry = { id: number | string };

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** True when `item` has a server id: a form then edits it, and only such an entry is kept in the
 * local lists (without one it could be neither edited nor removed). */
export function isStoredEntry<E extends Entry>(item: E | null | undefined): item is E {
  return !!item && item.id !== null && item.id !== undefined && String(item.id) !== "";
}

/** A choice of the edited entry: its row when the entry holds the row's id, else nothing. */
export function storedChoice(
  id: number | string | null | undefined,
  row: LookupItem | null | undefined,
): Choice<LookupItem> {
  if (id === undefined || id === null || String(id) === "") return emptyChoice();
  return {
    id: String(id),
    value: row?.name ?? "",
    item: row ?? undefined,
    error: false,
    message: "",
  };
}

export function withEntryAdded<E extends Entry>(list: readonly E[] | undefined, entry: E): E[] {
  return [...(list ?? []), entry];
}

/** The entry with the edited entry's id gets the changes; without one, the edited entry with its
 * changes is appended. (The position it was opened from may be one of another list.) */
export function withEntryUpdated<E extends Entry>(
  list: readonly E[] | undefined,
  edited: E,
  changes: Partial<E>,
): E[] {
  const entries = list ?? [];
  if (!entries.some((entry) => sameId(entry.id, edited.id))) {
    return [...entries, { ...edited, ...changes }];
  }
  return entries.map((entry) => (sameId(entry.id, edited.id) ? { ...entry, ...changes } : entry));
}

export function withoutEntry<E extends Entry>(list: readonly E[] | undefined, id: E["id"]): E[] {
  return (list ?? []).filter((entry) => !sameId(entry.id, id));
}

type EntryListKey = "educations" | "languages";

/** Changes one list of the signed-in employee's account from the list as it stands. */
export function useEmployeeList<Key extends EntryListKey>(key: Key) {
  const { setUser } = useAppContext();
  return (change: (list: EmployeeAccount[Key]) => NonNullable<EmployeeAccount[Key]>) =>
    setUser((user) => ({
      ...user,
      employeeInfo: { ...user.employeeInfo, [key]: change(user.employeeInfo[key]) },
    }));
}

const PROFILE_TOASTS: Record<EntryRequest, string> = {
  create: "Added successfully",
  update: "Updated successfully",
  delete: "Deleted successfully",
};

/** The profile editor's ending: the job-profile screens reload, a toast, back to the profile. */
export function useProfileEnding(navigation: { pop: () => void }): EntryEnding {
  const toast = useToast();
  return (request) => {
    emitEvent(AppEvents.RefreshJobProfiles);
    toast.show(PROFILE_TOASTS[request], { type: "SUCCESS" });
    navigation.pop();
  };
}

/** Which request of the form is running. */
export type EntryBusy = "save" | "remove" | undefined;

/**
 * Runs one request of the form at a time: a refusal shows the reply's message, a failure its own;
 * `onSuccess` runs only after an accepted reply.
 */
export function useEntryRequests() {
  const [busy, setBusy] = useState<EntryBusy>(undefined);
  // `busy` lags a render behind; this stops a second tap at once.
  const isRunning = useRef(false);

  const run = async <T>(
    kind: Exclude<EntryBusy, undefined>,
    send: () => Promise<ApiReply<T>>,
    onSuccess: (reply: ApiReply<T>) => void,
  ) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(kind);
    try {
      const reply = await send();
      if (isSuccess(reply)) onSuccess(reply);
      else alert(reply.message ?? "");
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      isRunning.current = false;
      setBusy(undefined);
    }
  };

  return { busy, run };
}

/** Asks before an entry is removed; "Yes" runs `remove`. */
export function showRemoveAlert(remove: () => void) {
  alert(
    "Remove!",
    "Are you sure you want to continue?",
    [
      { text: "Cancel", style: "cancel" },
      { text: "Yes", style: "destructive", onPress: remove },
    ],
    { cancelable: true },
  );
}
