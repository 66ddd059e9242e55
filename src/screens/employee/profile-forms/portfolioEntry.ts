// A portfolio entry as its form sends it, and how an accepted change lands in a job profile's
// `portfolio`. The wizard and the profile editors share it.
import type { PortfolioFields } from "@/api/portfolio";
import type { EmployeeJobProfile, PortfolioEntry } from "@/api/types";
import { openWebPage } from "@/utils/links";
import { isValidUrl } from "@/utils/validators";

import { isSameId } from "./jobProfileCopy";

/** The text after the last "." of the name's last path segment; the whole segment without one. */
export function fileTypeOf(name: string): string {
  const segment = name.split("/").pop() ?? "";
  const dot = segment.lastIndexOf(".");
  return dot === -1 ? segment : segment.slice(dot + 1);
}

/** The stored file name of an entry's document, if it has one. */
export function storedDocument(entry: PortfolioEntry | undefined): string | undefined {
  return entry?.images?.[0]?.image || undefined;
}

/** The project link's check: empty, or text holding a web address. Opening it is stricter. */
export function linkMessage(link: string): string {
  return !link || isValidUrl(link) ? "" : "Invalid link";
}

export type PortfolioValues = { title: string; url: string; description: string };

/** The fields a create or an update sends; `images[]` only when the entry has a file. */
export function portfolioFields(
  values: PortfolioValues,
  jobProfileId: number | string,
  storedName: string | undefined,
): PortfolioFields {
  return {
    category: "General",
    description: values.description,
    employee_job_profile_id: jobProfileId,
    title: values.title,
    url: values.url,
    ...(storedName ? { "images[]": storedName } : {}),
  };
}

/** The entry's document list after an accepted change. */
export function entryImages(id: number, storedName: string | undefined) {
  return storedName ? [{ employee_portfolio_id: id, image: storedName }] : [];
}

export function withAddedPortfolio(profile: EmployeeJobProfile, entry: PortfolioEntry) {
  return { ...profile, portfolio: [...(profile.portfolio ?? []), entry] };
}

export function withUpdatedPortfolio(profile: EmployeeJobProfile, entry: PortfolioEntry) {
  return {
    ...profile,
    portfolio: (profile.portfolio ?? []).map((stored) =>
      isSameId(stored.id, entry.id) ? { ...stored, ...entry } : stored,
    ),
  };
}

export function withoutPortfolio(profile: EmployeeJobProfile, id: number | string) {
  return {
    ...profile,
    portfolio: (profile.portfolio ?? []).filter((entry) => !isSameId(entry.id, id)),
  };
}

/** Opens a project link in the browser; a link that is no web address is refused. */
export function openPortfolioUrl(url: string) {
  return openWebPage(url, "Invalid url, unable to open this url.");
}
