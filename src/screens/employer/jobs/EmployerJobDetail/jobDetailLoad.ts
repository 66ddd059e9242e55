import { getEmployerAppSetting, getEmployerSettings, getJobDetails } from "@/api";
import { isSuccess } from "@/api/request";
import type { AppSettings, EmployerSettings, JobPostingDetail } from "@/api/types";

/** What the job detail holds and hands to every tab. */
export type JobDetailRecords = {
  jobDetail: JobPostingDetail;
  appSetting: AppSettings;
  employerSetting: EmployerSettings;
};

/**
 * The job and both settings, asked for one after another. A refused reply does not stop the
 * next request, a failed request does; the records count only when all three succeed.
 */
export async function fetchJobDetail(
  jobId: number | string,
  token: string,
): Promise<JobDetailRecords | undefined> {
  try {
    const job = await getJobDetails({ id: jobId, token });
    const app = await getEmployerAppSetting({ token });
    const employer = await getEmployerSettings({ token });
    if (isSuccess(job) && isSuccess(app) && isSuccess(employer) && job.data) {
      return {
        jobDetail: job.data,
        appSetting: app.data ?? [],
        employerSetting: employer.data ?? { service_fee: 0 },
      };
    }
  } catch {
    // The caller shows one alert for every kind of failure.
  }
  return undefined;
}
