// The four fields of the candidate filter, one sectioned multi-select each.
import { useEffect, useState } from "react";

import { getDropdownSkillList } from "@/api";
import { readList } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import type { JobTitleItem, Skill } from "@/api/types";
import { LookupRetryButton } from "@/components/dropdowns/LookupDropdown";
import {
  SectionedMultiSelect,
  type Id,
  type MultiSelectRow,
  type MultiSelectSection,
} from "@/components/SectionedMultiSelect";
import { useAppContext } from "@/context/AppContext";
import { useDataContext } from "@/context/DataContext";

/** A fixed row of the filter: shown by `name`, sent as `value`. */
export type ValuedRow = MultiSelectRow & { id: number; value: number | string };

/**
 * Ticks are kept by `id`, while `value` is what a search needs. The two happen to be equal here
 * but not in the hourly rates, so read `value` from the rows, never from the ids.
 */
export const EXPERIENCE_ROWS: readonly ValuedRow[] = [
  { id: 1, name: "1 year", value: 1 },
  { id: 2, name: "2 years", value: 2 },
  { id: 3, name: "3 years", value: 3 },
  { id: 4, name: "4 years", value: 4 },
  { id: 5, name: "5+ years", value: 5 },
];

/**
 * Each value is a "low-high" text in whole dollars. Neighbouring ranges share a bound: 5 ends id 1
 * and starts id 2.
 */
export const HOURLY_RATE_ROWS: readonly ValuedRow[] = [
  { id: 1, name: "$0 - $5", value: "0-5" },
  { id: 2, name: "$5 - $10", value: "5-10" },
  { id: 3, name: "$10 - $20", value: "10-20" },
  { id: 4, name: "$20 - $25", value: "20-25" },
  { id: 5, name: "$25 - $50", value: "25-50" },
];

/**
 * The caller owns the selection: a field shows `seletedItems` and reports each change as ids
 * together with their rows.
 */
type FieldProps<Row extends MultiSelectRow> = {
  seletedItems: readonly Id[];
  setValue: (ids: Id[], rows: Row[]) => void;
};

/**
 * Built once outside the components, so each render passes the same section object.
 */
const experienceSection = { id: 0, name: "Experiences", items: EXPERIENCE_ROWS };
const hourlyRateSection = { id: 0, name: "Hourly rates", items: HOURLY_RATE_ROWS };

export function MultiselectExperience({ seletedItems, setValue }: FieldProps<ValuedRow>) {
  return (
    <SectionedMultiSelect
      section={experienceSection}
      selectedIds={seletedItems}
      onChange={setValue}
      buttonText="Select experiences"
      testID="filter.experience"
    />
  );
}

export function MultiselectHourlyRate({ seletedItems, setValue }: FieldProps<ValuedRow>) {
  return (
    <SectionedMultiSelect
      section={hourlyRateSection}
      selectedIds={seletedItems}
      onChange={setValue}
      buttonText="Select hourly rates"
      testID="filter.hourlyRate"
    />
  );
}

/** Degree types of the lookup context, asked for only while the context holds none. */
export function MultiselectDegreeTitleDropdown({
  seletedItems,
  setValue,
}: FieldProps<MultiSelectRow>) {
  const { degreeTypes, getDegreeTypes } = useDataContext();
  const count = degreeTypes.items.length;
  // Items already in the context are reused without a request. A reply with no items leaves the
  // count at 0, so the count does not set off another request.
  useEffect(() => {
    if (count === 0) getDegreeTypes();
  }, [count, getDegreeTypes]);

  // One button covers both states: it shows the loading, and after a failure it asks again.
  if (degreeTypes.loading || degreeTypes.error) {
    return (
      <LookupRetryButton
        isLoading={degreeTypes.loading}
        onRetry={getDegreeTypes}
        testID="filter.degree.retry"
      />
    );
  }
  // An empty list is passed as null, not as a section without rows. This is also what the first
  // render shows before the request has started.
  return (
    <SectionedMultiSelect
      section={count ? { id: 0, name: "Degree types", items: degreeTypes.items } : null}
      selectedIds={seletedItems}
      onChange={setValue}
      buttonText="Select educations"
      searchPlaceholder="Search degree type"
      testID="filter.degree"
    />
  );
}

/**
 * `section` stays null until a request succeeds. Later loading or failure keeps the section
 * already held, because those updates spread the old state.
 */
type SkillsState = { section: MultiSelectSection<Skill> | null; loading: boolean; error: boolean };

/** The job title's skills, asked for each time the field is placed (each opening of the sheet). */
export function MultiselectSkillsDropdown({
  jobTitle,
  seletedItems,
  setValue,
}: FieldProps<Skill> & { jobTitle?: JobTitleItem | null }) {
  const { user } = useAppContext();
  const titleId = jobTitle?.id;
  // Compared with undefined and null explicitly, so that an id of 0 would still count as a title.
  const hasTitle = titleId !== undefined && titleId !== null;
  // Loading starts as true when there is a title, so the first render shows the loading state and
  // not an empty list.
  const [skills, setSkills] = useState<SkillsState>({
    section: null,
    loading: hasTitle,
    error: false,
  });

  async function getSkills() {
    // Without a title nothing is requested, and the field stays in its starting state: no section,
    // no loading, no error.
    if (!hasTitle) return;
    // An earlier error is left set during a retry and cleared only by a success, so the retry
    // button stays in place until the skills arrive.
    setSkills((shown) => ({ ...shown, loading: true }));
    try {
      const reply = await getDropdownSkillList({ token: user.token, job_title_id: titleId });
      if (isSuccess(reply)) {
        setSkills({
          section: { id: 0, name: "Skills", items: readList(reply.data) },
          loading: false,
          error: false,
        });
      } else {
        setSkills((shown) => ({ ...shown, loading: false, error: true }));
      }
    } catch {
      // A thrown request ends in the same state as a refused reply, so both offer the retry.
      setSkills((shown) => ({ ...shown, loading: false, error: true }));
    }
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getSkills();
    // Asked once per placing; the sheet places its fields anew at each opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (skills.loading || skills.error) {
    return (
      <LookupRetryButton
        isLoading={skills.loading}
        onRetry={getSkills}
        testID="filter.skills.retry"
      />
    );
  }
  return (
    <SectionedMultiSelect
      section={skills.section}
      selectedIds={seletedItems}
      onChange={setValue}
      buttonText="Select skills"
      searchPlaceholder="Search skills"
      testID="filter.skills"
    />
  );
}
