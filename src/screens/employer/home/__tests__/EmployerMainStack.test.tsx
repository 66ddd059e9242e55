import { answerDashboard } from "../../../../../test/employerHome";
import { expectEveryRouteOpens } from "../../../../../test/homes";
import { EmployerMainStack } from "../EmployerMainStack";

// Screens with tests of their own, which need their params and replies.
const BUILT = new Set([
  "TabBar",
  "JobCategories",
  "CandidateList",
  "EmployeeProfileDetail",
  "DepositAmount",
  "DepositSetting",
  "DepositSuccessfull",
  "CardDetail",
  "AddCard",
  "CardList",
  "EmployerJobPostDetail",
  "AddJobRequiredSkill",
  "JobPostSkillList",
  "EmployerJobCreated",
  "EmployerJobDetail",
  "TransactionHistory",
  "TransactionDetail",
  "RefundRequest",
  "SendGift",
  "GiftDetail",
  "ScheduleInterview",
  "OfferDetail",
  "OfferSent",
  "HireEmployee",
  "HiredSuccessfull",
  "InterviewRequestSent",
  "ShortlistCandidate",
  "HireConfirmation",
  "EmployeeDetail",
  "EmployeeAbout",
  "EmployeeOverview",
  "DisputeDetail",
  "Notification",
  "EmployerSetting",
  "ChangePassword",
  "ChangeEmail",
  "AllLeaves",
]);

it("registers the 47 employer routes, starts on the tab bar and opens any of them by name", async () => {
  answerDashboard();
  await expectEveryRouteOpens(EmployerMainStack, 47, BUILT);
});
