// Rows of the lookup lists behind the app's dropdowns.

import type { Code } from "./codes";

/** A row of a lookup list. Every list's rows carry `id` and `name` unless typed otherwise. */
export type LookupItem = {
  id: number | string;
  name: string;
  active_status?: Code;
  deleted_at?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
};

export type CountryItem = LookupItem & { iso2: string; country_code: string };

/** A job title; `image` is the file name of its icon under the storage's "icons/" folder. */
export type JobTitleItem = LookupItem & {
  image?: string | null;
  department_id?: number | string | null;
  department?: { name: string } | null;
};

/** A row whose text is `dropdown_value` (reasons for closing a job, gift categories). */
export type DropdownValueItem = Omit<LookupItem, "name"> & {
  name?: string;
  dropdown_value?: string | null;
};
