// The reply envelope and the list conventions shared by every call.

/** The envelope of every reply. */
export type ApiReply<T = unknown> = {
  status?: string;
  message?: string;
  data?: T;
  errors?: Record<string, string[]>;
  unread_count?: number | string;
};

/** An empty record as many servers write it. */
export type EmptyRecord = [];

/** The `data` of a paged list. */
export type PageReply<Row> = {
  data: Row[];
  current_page: number;
  per_page: number;
  total: number;
};

export type PickedItem = { id: number | string; name: string };

/** The filter a list screen keeps and passes to its list function. */
export type ListFilter = {
  hasFilter: boolean;
  name?: string;
  jobTitle?: PickedItem | null;
  degree?: PickedItem | null;
  hourlyRate?: string;
  experience?: string;
  startDate?: string;
  endDate?: string;
  degrees?: (number | string)[];
  skills?: (number | string)[];
  experiences?: (number | string)[];
  hourlyRates?: (number | string)[];
};

/** The job-title and hourly-rate filter of the employee's job, interview and offer lists. */
export type EmployeeJobFilter = ListFilter;
