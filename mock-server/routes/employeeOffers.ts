// The employee's offers: the list by kind, page and filter, and her answers to them.
import { requireAccount } from "../auth";
import type { AppliedJobRecord, DaySchedule } from "../fixtures/records";
import { field, ok, pageOf, refuse, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";
import { nowText } from "./hiring";

type Ctx = Context<MockState>;

/** "all" lists every offer; without a status, the ones still waiting for an answer. */
const ALL_OFFERS = [4, 5, 6, 7, 16];
/**
 * Status 7 is listed whichever side made the counter-offer; isOpen decides whether it is her turn
 * to answer.
 */
const OPEN_OFFERS = [4, 7];
/**
 * Serves as both the list of required day names and the order in which a week is stored.
 */
const WEEK_ORDER = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/** The employee's offers, each with its job and job profile. */
function ownOffers(ctx: Ctx) {
  const account = requireAccount(ctx, "employee");
  const { jobProfiles, jobs, appliedJobs } = ctx.state.records;
  return appliedJobs.flatMap((applied) => {
    const profile = jobProfiles.find((row) => row.id === applied.employee_job_profile_id);
    const job = jobs.find((row) => row.id === applied.employer_job_id);
    // An applied job with a null offer has not been offered yet, so it is left out along with rows
    // whose profile or job cannot be found.
    if (!profile || !job || profile.employee_id !== account.id || applied.offer === null) {
      return [];
    }
    // `applied` is the stored record, so the answers below write straight to the state. The
    // employee's id travels along so that isOpen can tell her counter-offer from the employer's.
    return [{ applied, profile, job, employeeId: account.id }];
  });
}

/**
 * Derived from ownOffers, so a field added to or removed from its rows changes this type as well.
 */
type Offer = ReturnType<typeof ownOffers>[number];

function offerRow({ applied, profile, job }: Offer) {
  return {
    id: applied.id,
    status: applied.status,
    offer: applied.offer,
    counter_offer: applied.counter_offer,
    counter_offer_by: applied.counter_offer_by,
    updated_at: applied.updated_at,
    employee_applied_job_id: applied.id,
    employee_applied_job: {
      id: applied.id,
      employer_job_id: job.id,
      joining_date: applied.joining_date,
      is_flexible: applied.is_flexible,
      employee_shift_timing: applied.employee_shift_timing,
      employee_job_profiles: { id: profile.id, job_title: job.job_title },
      employer_job: { id: job.id, slogan: job.slogan },
    },
  };
}

/** An offer sent, or a counter-offer the employer made. */
const isOpen = ({ applied, employeeId }: Offer) =>
  applied.status === 4 || (applied.status === 7 && applied.counter_offer_by !== employeeId);

/** The week of a counter-offer, Sunday first as stored; undefined when it cannot be read. */
function weekOf(text: string | undefined): DaySchedule[] | undefined {
  try {
    // A missing field is parsed as an empty text, which throws and ends in the catch just like
    // broken JSON. The text "null" parses, but reading a day from it throws and ends there too.
    const week = JSON.parse(text ?? "") as Record<string, DaySchedule>;
    // Looking the days up by name fixes the order whatever order the keys came in, and ignores
    // other keys. A single absent day makes the whole week unreadable.
    const days = WEEK_ORDER.map((day) => week[day]);
    return days.every(Boolean) ? (days as DaySchedule[]) : undefined;
  } catch {
    return undefined;
  }
}

function counter(ctx: Ctx, offer: Offer, applied: AppliedJobRecord) {
  const week = weekOf(field(ctx, "job_timings"));
  const rate = Number(field(ctx, "counter_offer"));
  const joining = field(ctx, "joining_date") ?? "";
  // The range is written as a negated "inside" test so that NaN, from a missing or unreadable
  // rate, is refused: a test for below 5 or above 100 would let it through. Both 5 and 100 are
  // accepted.
  if (!week || !(rate >= 5 && rate <= 100) || !/^\d{4}-\d{2}-\d{2}$/.test(joining)) {
    return refuse("The given data was invalid.");
  }
  // `offer` keeps the employer's original rate, and 12.5 is stored beside it as "12.50". Recording
  // her as the one who countered closes the offer to her until the employer counters in turn.
  Object.assign(applied, {
    status: 7,
    counter_offer: rate.toFixed(2),
    counter_offer_by: offer.employeeId,
    joining_date: joining,
    employee_shift_timing: week,
    updated_at: nowText(),
  });
  return ok(null, "Counter offer sent");
}

export const employeeOfferRoutes = [
  route("GET", "employee/jobOffersList", (ctx) => {
    const statuses = ctx.query.get("status") === "all" ? ALL_OFFERS : OPEN_OFFERS;
    const title = ctx.query.get("job_title_id");
    const minimum = ctx.query.get("hourly_rate");
    // The minimum rate is tested against the original offer, not the counter-offer. Sorting
    // reorders only the array ownOffers has just built.
    const rows = ownOffers(ctx)
      .filter(({ applied }) => statuses.includes(applied.status))
      .filter(({ job }) => !title || String(job.job_title_id) === title)
      .filter(({ applied }) => !minimum || Number(applied.offer) >= Number(minimum))
      .sort((a, b) => b.applied.updated_at.localeCompare(a.applied.updated_at))
      .map(offerRow);
    return ok(pageOf(rows, Math.max(1, Number(ctx.query.get("page") ?? 1) || 1)));
  }),
  route("POST", "employee/jobOffers/:id/:status", (ctx) => {
    const offer = ownOffers(ctx).find(({ applied }) => String(applied.id) === ctx.params.id);
    if (!offer) return refuse("Offer not found.", { status: 404 });
    // Checked before the status in the path, so a closed offer gives this reply even when the
    // requested status is invalid.
    if (!isOpen(offer)) return refuse("This offer is no longer open to an answer.");
    const { applied } = offer;
    const status = Number(ctx.params.status);
    // Only a counter-offer reads the request body; accepting and rejecting need nothing beyond the
    // path.
    if (status === 7) return counter(ctx, offer, applied);
    if (status !== 5 && status !== 6) return refuse("The status is not valid.");
    // The new updated_at also moves the offer to the top of the list, which sorts by it.
    Object.assign(applied, { status, updated_at: nowText() });
    return ok(null, status === 5 ? "Offer accepted" : "Offer rejected");
  }),
];
