// How a form reads the stored entry it edits.
import type { LookupItem } from "@/api/types";
import { emptyChoice, type Choice } from "@/components/form/LocationFields";

/** True when `item` has a server id: a form then edits it, and only such an entry is kept in the
 * local lists (without one it could be neither edited nor removed). */
export function isStoredEntry<E extends { id?: unknown }>(
  item: E | null | undefined,
): item is E & { id: number | string } {
  return !!item && item.id !== null && item.id !== undefined && String(item.id) !== "";
}

/** A choice of the edited entry: its row when the entry holds the row's id, else nothing. */
export function storedChoice<Row extends LookupItem>(
  id: number | string | null | undefined,
  row: Row | null | undefined,
): Choice<Row> {
  if (id === undefined || id === null || String(id) === "") return emptyChoice<Row>();
  return {
    id: String(id),
    value: row?.name ?? "",
    item: row ?? undefined,
    error: false,
    message: "",
  };
}
