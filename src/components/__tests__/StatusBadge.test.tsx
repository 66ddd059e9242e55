/*
 * Checks how status codes become badges through one lookup table per kind and the shared badgeOf,
 * and how an offer's code becomes its message line. The same code means different things in
 * different tables: 2 is Countered for an interview, Rejected for leave and Checked-out for
 * attendance. The result for a missing status differs too: Pending for an interview, N/A for leave
 * and null for an offer.
 */
import {
  AttendanceStatusLabels,
  GetOfferMessage,
  InterviewStatusDashboardLabels,
  LeaveStatus,
  OfferStatus,
  badgeOf,
} from "@/components/StatusBadge";

describe("status badges", () => {
  // The first column only names the case in the title; the table in the second decides the result.
  // The status "4" is a string on purpose, as text codes have to find their entry too.
  it.each([
    ["interview", InterviewStatusDashboardLabels, 2, { label: "Countered", tone: "cancelled" }],
    ["interview", InterviewStatusDashboardLabels, 3, { label: "Interviewed", tone: "accepted" }],
    ["interview", InterviewStatusDashboardLabels, 8, { label: "Expired", tone: "pending" }],
    ["interview", InterviewStatusDashboardLabels, 9, { label: "Pending", tone: "pending" }],
    ["interview", InterviewStatusDashboardLabels, undefined, { label: "Pending", tone: "pending" }],
    [
      "interview",
      InterviewStatusDashboardLabels,
      "4",
      { label: "Employee absent", tone: "cancelled" },
    ],
    ["offer", OfferStatus, 4, { label: "Pending", tone: "pending", message: "Offer sent" }],
    ["offer", OfferStatus, 7, { label: "Countered", tone: "pending", message: "Offer countered" }],
    ["offer", OfferStatus, 16, { label: "Expired", tone: "cancelled", message: "Offer expired" }],
    ["offer", OfferStatus, 8, null],
    ["offer", OfferStatus, null, null],
    ["leave", LeaveStatus, 0, { label: "Pending", tone: "pending" }],
    ["leave", LeaveStatus, 1, { label: "Approved", tone: "accepted" }],
    ["leave", LeaveStatus, 2, { label: "Rejected", tone: "cancelled" }],
    ["leave", LeaveStatus, 3, { label: "Completed", tone: "accepted" }],
    ["leave", LeaveStatus, 5, { label: "N/A", tone: "pending" }],
    ["leave", LeaveStatus, null, { label: "N/A", tone: "pending" }],
    ["attendance", AttendanceStatusLabels, 0, { label: "Pending", tone: "pending" }],
    ["attendance", AttendanceStatusLabels, 1, { label: "Checked-in", tone: "accepted" }],
    ["attendance", AttendanceStatusLabels, 2, { label: "Checked-out", tone: "cancelled" }],
    ["attendance", AttendanceStatusLabels, 3, { label: "Unknoun", tone: "pending" }],
  ])("%s status %p", (_, table, status, badge) => {
    // toEqual ignores keys whose value is undefined, so a badge with message undefined still
    // matches a row listing only label and tone.
    expect(badgeOf(table, status)).toEqual(badge);
  });

  it.each([
    [4, "Offer sent"],
    [16, "Offer expired"],
    [2, ""],
    [undefined, ""],
  ])("an offer's message line for %p is %p", (status, message) => {
    // Without a message the result is an empty string, whereas badgeOf gives null for an offer
    // with no status.
    expect(GetOfferMessage(status)).toBe(message);
  });
});
