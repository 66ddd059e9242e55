// What the job list reads of a row, in either shape the server sends it.
import { readText } from "@/api/replyValues";
import type { JobPostingRow } from "@/api/types";

export type JobRowParts = {
  id: number | undefined;
  title: string;
  /** The file name of the title's icon. */
  image: string | null | undefined;
  slogan: string;
};

export function readJobRow(row: JobPostingRow): JobRowParts {
  const title = row.job_title;
  const titleRecord = typeof title === "object" ? title : undefined;
  return {
    id: row.job_id ?? row.id,
    title: readText(title),
    image: row.job_title_image ?? titleRecord?.image,
    slogan: readText(row.slogan),
  };
}
