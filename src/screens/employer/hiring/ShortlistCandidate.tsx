/*
 * Adds one candidate to a job's shortlist in a single step: the employer picks or creates the job,
 * and one press submits that choice and then sends the shortlist request. The job step's hook
 * supplies the job and runs the request behind the loader this screen renders. The confirmation
 * screen is shared with interview requests and told apart by a route parameter.
 */
import { useRef } from "react";

import { shortListMatchCandidate } from "@/api";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { useAppContext } from "@/context/AppContext";
import { useOneRequest } from "@/utils/useOneRequest";

import type { EmployerScreenProps } from "../home/types";
import { HiringStepScreen } from "./jobStep/HiringStepScreen";
import { JobSelectionStep } from "./jobStep/JobSelectionStep";
import { useJobSelectionStep } from "./jobStep/useJobSelectionStep";

/** Puts a candidate found in the search on the shortlist of an existing or a new job. */
export function ShortlistCandidate({
  navigation,
  route,
}: EmployerScreenProps<"ShortlistCandidate">) {
  const { jobTitle, employeeDetails } = route.params;
  const { user } = useAppContext();
  const loader = useRef<LoaderRefHandle>(null);
  const { run } = useOneRequest<"shortlist">();
  const step = useJobSelectionStep({
    jobTitle,
    missingJobText: "Create job or select an existing job to continue",
    loader,
  });

  // Both the job submission and the shortlist request happen inside one run, so the key
  // "shortlist" covers the whole press and not just the second request.
  const shortListCandidate = () =>
    run("shortlist", async () => {
      const handed = await step.submit();
      // No job was handed over, so nothing is sent and the form stays.
      if (!handed) return;
      const { job } = handed;
      // The last argument builds the text for a failure message, prefixing it with "Error: "; the
      // interview screen passes no such function.
      await step.sendBehindLoader(
        () =>
          shortListMatchCandidate(
            {
              employer_job_id: job.job_id,
              employee_job_profile_id: employeeDetails.job_profile_id,
            },
            user.token,
          ),
        () => navigation.push("InterviewRequestSent", { job, requestType: "Shortlist" }),
        (message) => `Error: ${message}`,
      );
    });

  return (
    <HiringStepScreen
      step={step}
      onBack={() => navigation.goBack()}
      title="Shortlist candidate"
      subtitle="Please select or create new job to shortlist candidate"
      button={{ label: "Submit", onPress: shortListCandidate, testID: "shortlist.submit" }}
      testID="shortlist"
    >
      <JobSelectionStep step={step} />
      <LoaderRefModal ref={loader} />
    </HiringStepScreen>
  );
}
