/*
 * Checks how codes from the server become labels, through the three label functions and through
 * getCodeLabel with a table. Codes arrive as numbers or as numeric text, and what an unlisted code
 * reads depends on the table.
 */
import {
  AppliedJobStatus,
  AppliedJobStatusEmployeeLabels,
  AppliedJobStatusLabels,
  getAvailabilityStatus,
  getCodeLabel,
  getGender,
  getInterviewStatus,
} from "../codeTables";

describe("label functions", () => {
  // The fallback differs: an unlisted gender or availability reads "Unknown", an interview status
  // "Pending". The empty text has its own row because Number("") is 0, which would read "Male".
  it.each<[(code: unknown) => string, unknown, string]>([
    [getGender, 0, "Male"],
    [getGender, 1, "Female"],
    [getGender, 2, "Other"],
    [getGender, 7, "Unknown"],
    [getGender, "1", "Female"],
    [getGender, "", "Unknown"],
    [getGender, null, "Unknown"],
    [getInterviewStatus, 4, "Employee not appeared"],
    [getInterviewStatus, 8, "Expired"],
    [getInterviewStatus, 9, "Pending"],
    [getInterviewStatus, undefined, "Pending"],
    [getAvailabilityStatus, 1, "Available"],
    [getAvailabilityStatus, 0, "Not available"],
    [getAvailabilityStatus, "1", "Available"],
    [getAvailabilityStatus, "0", "Not available"],
    [getAvailabilityStatus, "yes", "Unknown"],
  ])("%p of %p is %p", (label, code, text) => {
    expect(label(code)).toBe(text);
  });
});

describe("applied-job status labels", () => {
  const { offers, jobs } = AppliedJobStatusEmployeeLabels;

  // Text must be a number as a whole: "4" reads as OfferSent does, while "4x" is no code. The
  // employee's jobs table says "Active" for Joined and falls back to "Pending".
  it.each<[unknown, string, string, string]>([
    [AppliedJobStatus.Applied, "Applied", "Applied", "Applied"],
    [AppliedJobStatus.OfferSent, "Offer Sent", "Offer Pending", "Offer Pending"],
    [AppliedJobStatus.Hired, "Hired", "Hired", "Hired"],
    [AppliedJobStatus.Joined, "Joined", "Joined", "Active"],
    [AppliedJobStatus.HiringRejected, "Hiring Rejected", "Hiring Rejected", "Hiring Rejected"],
    [18, "Unknown", "Unknown", "Pending"],
    ["4", "Offer Sent", "Offer Pending", "Offer Pending"],
    ["0", "Applied", "Applied", "Applied"],
    ["4x", "Unknown", "Unknown", "Pending"],
    [undefined, "Unknown", "Unknown", "Pending"],
  ])("%p reads %p, on the employee's offers %p and jobs %p", (code, label, offer, job) => {
    expect(getCodeLabel(AppliedJobStatusLabels, code)).toBe(label);
    expect(getCodeLabel(offers, code)).toBe(offer);
    expect(getCodeLabel(jobs, code)).toBe(job);
  });

  it("labels every code of the table", () => {
    for (const code of Object.values(AppliedJobStatus)) {
      // A code added to the table without a label would fall back to "Unknown" and fail here.
      expect(getCodeLabel(AppliedJobStatusLabels, code)).not.toBe("Unknown");
    }
  });
});
