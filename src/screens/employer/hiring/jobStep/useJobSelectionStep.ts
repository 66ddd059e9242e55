import { useCallback, useState, type RefObject } from "react";

import { getAllSkillCategories, getEmployerJobsByJobTitleId, postJob } from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply, JobOfTitle, JobTitleItem, Skill, SkillCategory } from "@/api/types";
import type { LoaderRefHandle } from "@/components/LoaderRefModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { errorLines } from "@/utils/replies";
import { useLoadOnMount } from "@/utils/useLoadOnMount";

import {
  checkedJobForm,
  hasFormErrors,
  jobRecord,
  newJobForm,
  NO_SKILLS,
  SKILLS_PER_CATEGORY,
  toggleSkill,
  type JobForm,
} from "./jobForm";

/** The job a hiring step goes on with, and whether the step has just created it. */
export type HandedJob = { job: JobOfTitle; isCreated: boolean };

type Options = {
  jobTitle: JobTitleItem;
  /** The host's alert when the employer goes on without a job. */
  missingJobText: string;
  loader: RefObject<LoaderRefHandle | null>;
};

/**
 * The pick-or-create-a-job step of the hiring screens: the employer's jobs of the searched title,
 * the short job form and its skills. `submit` answers the job to go on with, the loader still
 * shown; the host hides it when its own work is done, or sends its request with
 * `sendBehindLoader`.
 */
export function useJobSelectionStep({ jobTitle, missingJobText, loader }: Options) {
  const { user, setEmployerDashboard } = useAppContext();
  const toast = useToast();
  const [isLoading, setLoading] = useState(true);
  const [hasError, setError] = useState(false);
  const [jobs, setJobs] = useState<JobOfTitle[]>([]);
  const [categories, setCategories] = useState<SkillCategory[]>([]);
  const [chosenJob, setChosenJob] = useState<JobOfTitle>();
  const [isCreateOn, setCreateOn] = useState(false);
  const [form, setForm] = useState(newJobForm);
  const [selection, setSelection] = useState(NO_SKILLS);
  const isCreateMode = jobs.length === 0 || isCreateOn;

  const getRequiredDetails = useCallback(async () => {
    setLoading(true);
    try {
      const query = { job_title_id: jobTitle.id, token: user.token };
      const jobsReply = await getEmployerJobsByJobTitleId(query);
      const categoriesReply = await getAllSkillCategories(query);
      if (isSuccess(jobsReply) && isSuccess(categoriesReply)) {
        setJobs(jobsReply.data ?? []);
        setCategories(categoriesReply.data ?? []);
        setError(false);
      } else {
        // Only the refused replies have something to say.
        const refused = [jobsReply, categoriesReply].filter((reply) => !isSuccess(reply));
        alert(refused.map((reply) => reply.message ?? "").join("\n"));
        setError(true);
      }
    } catch (error) {
      alert(failureMessage(error));
      setError(true);
    } finally {
      setLoading(false);
    }
  }, [jobTitle.id, user.token]);
  useLoadOnMount(getRequiredDetails);

  const changeForm = useCallback((change: (form: JobForm) => JobForm) => setForm(change), []);

  const selectSkill = useCallback(
    (category: string, skill: Skill) => {
      const chosen = selection.skills[category] ?? [];
      const isChosen = chosen.some((entry) => entry.id === skill.id);
      if (!isChosen && chosen.length >= SKILLS_PER_CATEGORY) {
        toast.show("Select maximun of 5 skills in each category", { type: "DANGER" });
        return;
      }
      setSelection(toggleSkill(selection, category, skill));
    },
    [selection, toast],
  );

  async function createJob(): Promise<HandedJob | undefined> {
    const checked = checkedJobForm(form);
    setForm(checked);
    if (hasFormErrors(checked)) {
      toast.show("Fix form errors", { type: "DANGER" });
      return undefined;
    }
    if (selection.skillIds.length === 0) {
      alert("Select atleast one skill to continue");
      return undefined;
    }
    loader.current?.setVisible(true);
    try {
      const record = jobRecord(checked, selection, user.info?.id ?? "", jobTitle.id);
      const reply = await postJob(record, user.token);
      if (!isSuccess(reply)) {
        loader.current?.setVisible(false);
        alert(errorLines(reply));
        return undefined;
      }
      setEmployerDashboard((dashboard) => ({
        ...dashboard,
        active_jobs: Number(dashboard.active_jobs) + 1,
      }));
      setCreateOn(false);
      emitEvent(AppEvents.RefreshJobs);
      toast.show("Job created successfully", { type: "SUCCESS" });
      const id = reply.data?.id;
      if (id === undefined || id === null) {
        // Stored but not named: the employer picks it from the reloaded jobs, never posts twice.
        loader.current?.setVisible(false);
        void getRequiredDetails();
        return undefined;
      }
      const job: JobOfTitle = { ...record, job_id: id, job_title: record.slogan };
      // The new job stands chosen, so a later submit goes on with it instead of posting again.
      setJobs((current) => [...current, job]);
      setChosenJob(job);
      return { job, isCreated: true };
    } catch (error) {
      loader.current?.setVisible(false);
      alert(failureMessage(error));
      return undefined;
    }
  }

  function validateExistingJob(): HandedJob | undefined {
    loader.current?.setVisible(true);
    if (chosenJob && String(chosenJob.job_id ?? "") !== "") {
      return { job: chosenJob, isCreated: false };
    }
    loader.current?.setVisible(false);
    alert(missingJobText);
    return undefined;
  }

  /** The host's submit: creates the job in create mode, else checks the chosen one. */
  const submit = (): Promise<HandedJob | undefined> =>
    isCreateMode ? createJob() : Promise.resolve(validateExistingJob());

  /**
   * The host's own request behind the loader: the loader goes as soon as the server answers,
   * then `onSuccess` runs, or the refusal's message (as `refusalText` words it) or the failure's
   * shows in an alert.
   */
  async function sendBehindLoader<Data>(
    send: () => Promise<ApiReply<Data>>,
    onSuccess: () => void,
    refusalText: (message: string) => string = (message) => message,
  ): Promise<void> {
    loader.current?.setVisible(true);
    try {
      const reply = await send();
      loader.current?.setVisible(false);
      if (isSuccess(reply)) onSuccess();
      else alert(refusalText(reply.message ?? ""));
    } catch (error) {
      loader.current?.setVisible(false);
      alert(failureMessage(error));
    }
  }

  return {
    isLoading,
    hasError,
    getRequiredDetails,
    jobs,
    categories,
    chosenJob,
    setChosenJob,
    isCreateMode,
    setCreateOn,
    form,
    changeForm,
    selection,
    selectSkill,
    submit,
    sendBehindLoader,
  };
}

export type JobSelection = ReturnType<typeof useJobSelectionStep>;
