/*
 * Opens the offers screen in a navigator against a faked fetch and follows whole user paths:
 * loading, switching the kind, accepting, rejecting and opening details. Each test gives serve its
 * answers by request path, then checks the rendered rows, the last dialog, the current route or
 * the requests sent. The order of those requests matters, since the settings must be asked for
 * before the first page of offers.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AppEvents, onEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../../test/accessibility";
import { fakeOffer } from "../../../../../../test/employeeOffers";
import { lastDialog, pressDialogButton } from "../../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../../test/PlaceholderScreen";
import { openAsEmployee } from "../../../../../../test/render";
import { BASE } from "../../../../../../test/requests";
import { AllOffers } from "../AllOffers";

type Answer = { json: unknown } | Error;

const SETTINGS = "employee/appSettings";
const OFFERS = "employee/jobOffersList";
const success = (data: unknown) => ({ json: { status: "SUCCESS", data } });
const refusal = (message: string) => ({ json: { status: "ERROR", message } });
/**
 * The total can differ from the number of rows, which lets a test tell the reported total from a
 * row count: one row with total 3 must give "All offers (3)".
 */
const offersPage = (rows: unknown[], total = rows.length) =>
  success({ data: rows, current_page: 1, per_page: 10, total });

/**
 * Drops the base address and the query, so one handler answers a path whatever its parameters.
 */
const pathOf = (request: SentRequest) => request.url.slice(BASE.length).split("?")[0]!;

function serve(answers: Record<string, (request: SentRequest) => Answer>) {
  // A path without a handler gets a success with null data, so a test lists only the replies it
  // cares about.
  return mockFetch((request) => answers[pathOf(request)]?.(request) ?? success(null));
}

/**
 * The async act lets state updates and promise callbacks set off by the press run before the next
 * check.
 */
const press = (testID: string) =>
  act(async () =>
    fireEvent.press(screen.getByTestId(testID), { nativeEvent: { pageX: 300, pageY: 120 } }),
  );
const loaded = () => waitFor(() => expect(screen.queryByTestId("offers.loading")).toBeNull());

function openOffers() {
  return openAsEmployee(
    { AllOffers, OfferInfo: PlaceholderScreen, EmployerJobDetail: PlaceholderScreen },
    "AllOffers",
  );
}

describe("the employee's offers", () => {
  it("asks for the settings, then all offers, and for the pending ones without a status", async () => {
    const sent = serve({
      [SETTINGS]: () => success([{ key: "job_offer_expire_days", value: "7" }]),
      [OFFERS]: () => offersPage([fakeOffer()], 3),
    });
    openOffers();
    await loaded();
    expect(screen.getByTestId("offers.header.title")).toHaveTextContent("All offers (3)");
    expect(screen.getByTestId("offers.item.0.expiry")).toHaveTextContent(
      "Offer expires on 08-05-2024 10:00 AM",
    );
    expectAccessibleControls();
    await press("offers.menu");
    await press("offers.menu.row.Pending");
    await loaded();
    expect(screen.getByTestId("offers.header.title")).toHaveTextContent("Pending offers (3)");
    // The greedy pattern cuts from "keys" to the last "&", leaving "type=app" of the settings
    // query. Changing the kind asks for the settings again, and "Pending" sends no status because
    // getStatusParam returns undefined for it.
    expect(sent.map((request) => request.url.slice(BASE.length).replace(/keys.*&/, ""))).toEqual([
      `${SETTINGS}?type=app`,
      `${OFFERS}?status=all`,
      `${SETTINGS}?type=app`,
      OFFERS,
    ]);
  });

  // The offers reply succeeds here, yet no row may appear: firstOffersPage turns the pair into one
  // error when either reply is refused.
  it("alerts a refused settings reply alone and offers the retry, showing no rows", async () => {
    serve({
      [SETTINGS]: () => refusal("Settings are not ready"),
      [OFFERS]: () => offersPage([fakeOffer()]),
    });
    openOffers();
    await waitFor(() => expect(screen.getByTestId("offers.retry")).toBeTruthy());
    expect(lastDialog()?.title).toBe("Settings are not ready");
    expect(screen.queryByTestId("offers.item.0")).toBeNull();
  });

  it("accepts an offer with no body, raising the refresh after which the list reloads", async () => {
    const heard: string[] = [];
    const stop = onEvent(AppEvents.RefreshOffers, () => heard.push("RefreshOffers"));
    const sent = serve({
      [SETTINGS]: () => success([]),
      [OFFERS]: () => offersPage([fakeOffer()]),
      "employee/jobOffers/207/5": () => success(null),
      "employee/jobOffers/207/6": () => refusal("This offer has expired"),
    });
    openOffers();
    await loaded();
    await press("offers.item.0.accept");
    expect(lastDialog()).toMatchObject({ title: "Accept Offer!", options: { cancelable: true } });
    const yes = lastDialog()!.buttons!.find((button) => button.text === "Yes")!;
    // Both presses happen within one act, before the dialog could go away. The checks below expect
    // a single POST and a single event, so the second press must have no effect.
    await act(async () => {
      yes.onPress?.();
      yes.onPress?.();
    });
    expect(await screen.findByText("Offer accepted Successful")).toBeTruthy();
    const answers = sent.filter((request) => pathOf(request).startsWith("employee/jobOffers/"));
    expect(answers.map((request) => [request.method, request.body])).toEqual([["POST", undefined]]);
    expect(heard).toEqual(["RefreshOffers"]);
    // One offers request comes from opening the screen, the other from its own RefreshOffers
    // listener.
    await waitFor(() =>
      expect(sent.filter((request) => pathOf(request) === OFFERS)).toHaveLength(2),
    );

    await press("offers.item.0.menu");
    await press("offers.item.0.menu.item.Reject offer");
    // The "destructive" style comes from isDestructive, which only the reject dialog sets.
    expect(lastDialog()?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ["Cancel", "cancel"],
      ["Yes", "destructive"],
    ]);
    await pressDialogButton("Yes");
    // A refused answer shows the server's message as the dialog title, by way of refusalText.
    await waitFor(() => expect(lastDialog()?.title).toBe("This offer has expired"));
    stop();
  });

  it("opens the offer's terms and its job from the menu", async () => {
    serve({
      [SETTINGS]: () => success([]),
      // Status 7 with a counter-offer makes the menu offer "Counter detail" and opens OfferInfo
      // with isCountered true.
      [OFFERS]: () => offersPage([fakeOffer({ status: 7, counter_offer: "18" })]),
    });
    const view = openOffers();
    await loaded();
    await press("offers.item.0.menu");
    await press("offers.item.0.menu.item.Counter detail");
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: "OfferInfo",
      params: { isCountered: true },
    });
    // Returns to the list, still mounted beneath OfferInfo, so that the second entry can be chosen
    // from the same row.
    act(() => view.navigation.goBack());
    await press("offers.item.0.menu");
    await press("offers.item.0.menu.item.Job detail");
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: "EmployerJobDetail",
      params: { jobId: 102 },
    });
  });
});
