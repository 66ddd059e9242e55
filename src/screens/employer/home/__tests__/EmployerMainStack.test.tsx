import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from "@react-navigation/native";
import { act, screen, waitFor } from "@testing-library/react-native";

import { answerDashboard } from "../../../../../test/employerHome";
import { expectEveryRouteOpens } from "../../../../../test/homes";
import { renderWithProviders } from "../../../../../test/render";
import { EmployerMainStack } from "../EmployerMainStack";

// Screens with tests of their own, which need their params and replies.
const BUILT = new Set([
  "TabBar",
  "ScreenshotImages",
  "EmployerAllJobs",
  "EmployerAllOffers",
  "EmployerAllInterviews",
  "EmployeeAttendance",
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
  "Home",
  "AllLeaves",
  "PersonalProfile",
  "CompanyProfile",
  "UpdatePersonalProfile",
  "UpdateCompanyProfile",
]);

it("registers the 47 employer routes, starts on the tab bar and opens any of them by name", async () => {
  answerDashboard();
  await expectEveryRouteOpens(EmployerMainStack, 47, BUILT);
});

it("opens the live attendance by its route name with its empty look, asking nothing", async () => {
  const sent = answerDashboard();
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <EmployerMainStack />
    </NavigationContainer>,
  );
  await screen.findByTestId("dashboard.card.Balance");
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  const before = sent.length;
  act(() => navigation.dispatch(StackActions.push("EmployeeAttendance")));
  expect(await screen.findByTestId("attendance.status")).toHaveTextContent("Checked-in");
  expect(screen.queryByTestId("attendance.clock")).toBeNull();
  expect(sent).toHaveLength(before);
});
