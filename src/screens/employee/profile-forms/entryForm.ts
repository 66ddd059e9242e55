// What the education and language forms share: their requests with the busy state, the removal
// dialog, the changes to the signed-in employee's local lists, and how each use ends.
import { isSuccess } from "@/api/request";
import type { ApiReply, EmployeeAccount } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { AppEvents, emitEvent } from "@/utils/events";
import { useOneRequest } from "@/utils/useOneRequest";

import { isStoredEntry } from "./storedEntry";

export type EntryRequest = "create" | "update" | "delete";

/** What follows a successful request: the wizard shows its list, the profile editor goes back. */
export type EntryEnding = (request: EntryRequest) => void;

type Entry = { id: number | string };

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The entry with the edited entry's id gets the changes; without one, the edited entry with its
 * changes is appended. (The position it was opened from may be one of another list.) */
function withEntryUpdated<E extends Entry>(
  list: readonly E[],
  edited: E,
  changes: Partial<E>,
): E[] {
  if (!list.some((entry) => sameId(entry.id, edited.id)))
    return [...list, { ...edited, ...changes }];
  return list.map((entry) => (sameId(entry.id, edited.id) ? { ...entry, ...changes } : entry));
}

function withoutEntry<E extends Entry>(list: readonly E[], id: E["id"]): E[] {
  return list.filter((entry) => !sameId(entry.id, id));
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

type EntryListKey = "educations" | "languages";
type EntryList<Key extends EntryListKey> = NonNullable<EmployeeAccount[Key]>;

/** Which request of the form is running. */
export type EntryBusy = "save" | "remove" | undefined;

type EntryOf<Key extends EntryListKey> = EntryList<Key>[number];

/**
 * A form's requests on one of the signed-in employee's lists, one at a time, on the entry `item`
 * when it edits one. After an accepted reply the local list changes, then the use ends; a refusal
 * shows the reply's message and a failure its own, and change nothing. `buttons` wires the form's
 * "Edit" and "Remove" to them, "Remove" sending `deleteEntry` for the stored entry.
 */
export function useEntryForm<Key extends EntryListKey>(
  key: Key,
  item: EntryOf<Key> | undefined,
  onDone: EntryEnding,
  deleteEntry: (query: { id: number | string; token: string }) => Promise<ApiReply>,
) {
  const { user, setUser } = useAppContext();
  const { busy, run } = useOneRequest<NonNullable<EntryBusy>>();

  const send = <T>(
    request: EntryRequest,
    call: () => Promise<ApiReply<T>>,
    change: (list: EntryOf<Key>[], reply: ApiReply<T>) => EntryOf<Key>[],
  ) =>
    run(request === "delete" ? "remove" : "save", async () => {
      const reply = await call();
      if (!isSuccess(reply)) {
        alert(reply.message ?? "");
        return;
      }
      setUser((user) => {
        const list: EntryOf<Key>[] = user.employeeInfo[key] ?? [];
        return { ...user, employeeInfo: { ...user.employeeInfo, [key]: change(list, reply) } };
      });
      onDone(request);
    });

  const remove = () => {
    if (!isStoredEntry(item)) return;
    const { id } = item;
    void send(
      "delete",
      () => deleteEntry({ id, token: user.token }),
      (list) => withoutEntry(list, id),
    );
  };

  return {
    buttons: { isEditing: isStoredEntry(item), busy, onRemove: remove },
    /** Adds the stored entry that `entryOf` makes of the reply's `data`. */
    create: <T extends Entry>(
      call: () => Promise<ApiReply<T>>,
      entryOf: (data: T) => EntryOf<Key>,
    ) =>
      void send("create", call, (list, { data }) =>
        isStoredEntry(data) ? [...list, entryOf(data)] : list,
      ),
    update: (call: () => Promise<ApiReply>, changes: Partial<EntryOf<Key>>) =>
      void send("update", call, (list) => (item ? withEntryUpdated(list, item, changes) : list)),
  };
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
