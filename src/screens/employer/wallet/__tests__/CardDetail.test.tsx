/*
 * Tests the card form on its two roads: adding the first card, which confirms a payment and then
 * updates the wallet, and replacing a card, which creates a payment method and sends its id. The
 * server and the payment service are both faked, so a test queues their answers, drives the form
 * and then checks the requests sent, the session and the routes left on the stack. The last group
 * covers validation and the switch between the profile's address and a typed one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";

import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import { CardForm, payments } from "../../../../../test/fakes/payments";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { fieldsOf, refusal, serveWallet, success, walletUser } from "../../../../../test/wallet";
import { CardDetail } from "../CardDetail";

/**
 * These paths serve twice: as keys for the answers queued in serveWallet and as filters when the
 * requests that were sent are looked up.
 */
const INTENT = "employer/employer-wallet-paymentintent";
const WALLET_UPDATE = "employer/wallet-update";
const UPDATE_CARD = "employer/update-card";

/**
 * The charge of 250 comes back in the expectations as the new balance and as the amount given to
 * the success screen.
 */
const secret = success({ client_secret: "pi_1_secret_2", charge_amount: 250 });
/**
 * The card as the server reports it after a wallet update. These fields are expected to reach
 * employerInfo unchanged.
 */
const cardFacts = {
  card_brand: "visa",
  card_last_four: "4242",
  expiry_month: 12,
  expiry_year: 2034,
};
/**
 * What the payment service returns for a confirmed payment. Its paymentMethodId is expected to be
 * sent on under the extra name payment_method.
 */
const confirmed = { id: "pi_1", status: "Succeeded", paymentMethodId: "pm_1" };

/**
 * Opens the form from CardList with the card and the cardholder filled in, so that a test can
 * submit straight away. Starting one route lower lets the tests tell going back from being
 * replaced.
 */
async function openCard(params?: EmployerStackParamList["CardDetail"]) {
  const view = renderInStack<EmployerStackParamList>(
    { CardList: PlaceholderScreen, CardDetail, DepositSuccessfull: PlaceholderScreen },
    "CardList",
  );
  // The user is set before the navigation, so that the form has a profile address to start from
  // when it mounts.
  act(() => {
    view.session().setUser(walletUser());
    view.navigation.navigate("CardDetail", params);
  });
  await screen.findByTestId("cardDetail.submit");
  // An incomplete card is refused by the form, so the fake card field has to be pressed before a
  // submit can get through.
  fireEvent.press(screen.getByTestId("cardDetail.card"));
  fireEvent.changeText(screen.getByTestId("cardDetail.cardholder"), "Hamza Qureshi");
  return view;
}

/** Presses the button and waits until the road has ended with the form still shown. */
async function save() {
  fireEvent.press(screen.getByTestId("cardDetail.submit"));
  // The button is disabled while the request runs, so its return to enabled marks the end.
  await waitFor(() => expect(screen.getByTestId("cardDetail.submit")).not.toBeDisabled());
}

/** Presses the button on a road that ends by leaving the screen. */
function saveAndLeave() {
  // Does not wait for the button, which disappears together with the screen. The caller waits for
  // the routes to change instead.
  fireEvent.press(screen.getByTestId("cardDetail.submit"));
}

describe("the first card", () => {
  it("asks the payment service nothing when the server gives no client secret", async () => {
    // The answer is a success that merely lacks client_secret, so it is the missing field and not
    // a refusal that must stop the road.
    const server = serveWallet({ [INTENT]: [success({ charge_amount: 250 })] });
    await openCard();
    await save();
    expect(lastDialog()).toMatchObject({
      message: "Error: unable to add your card, try again later.",
    });
    expect(payments.confirmCardPayment).not.toHaveBeenCalled();
    expect(server.to(WALLET_UPDATE)).toHaveLength(0);
  });

  it("sends nothing to the server when the payment service refuses the card", async () => {
    const server = serveWallet({ [INTENT]: [secret] });
    // The service reports a declined card by resolving with an error, not by rejecting, so the
    // form must look inside the result.
    payments.confirmCardPayment.mockResolvedValueOnce({
      error: { message: "Your card was declined." },
    });
    await openCard();
    await save();
    expect(lastDialog()).toMatchObject({ title: "Alert", message: "Your card was declined." });
    expect(server.to(WALLET_UPDATE)).toHaveLength(0);
    // What was typed survives the refusal, so the user can try again without filling in the form
    // anew.
    expect(screen.getByTestId("cardDetail.cardholder").props.value).toBe("Hamza Qureshi");
  });

  it("retries only the wallet update with the confirmed intent: the card is charged once", async () => {
    // Two answers are queued for the wallet update, a refusal and then a success, but one for the
    // intent, since the retry must not ask for another.
    const server = serveWallet({
      [INTENT]: [secret],
      [WALLET_UPDATE]: [refusal("Please try again."), success(cardFacts)],
    });
    // Resolves on every call, so a second confirmation would succeed unnoticed. The call count
    // below is what catches it.
    payments.confirmCardPayment.mockResolvedValue({ result: confirmed });
    const view = await openCard();
    await save();
    expect(lastDialog()).toMatchObject({ message: "Please try again." });
    // The refused update must not mark the employer as having a card, although the payment has
    // been confirmed.
    expect(view.session().user.employerInfo.payment_method).toBeUndefined();
    // The card form forgot the card once it was submitted; the confirmed payment still counts.
    act(() => screen.UNSAFE_getByType(CardForm).props.onCompleteChange(false));

    saveAndLeave();
    await waitFor(() => expect(view.routeNames()).toEqual(["CardList", "DepositSuccessfull"]));
    // After two presses there is still one intent and one confirmation, so the second press
    // repeated the wallet update alone.
    expect(server.to(INTENT)).toHaveLength(1);
    expect(payments.confirmCardPayment).toHaveBeenCalledTimes(1);
    const [first, second] = server.to(WALLET_UPDATE).map(fieldsOf);
    // The retry carries the same fields as the refused attempt, including the payment that was
    // already confirmed.
    expect(second).toEqual(first);
    // payment_info travels as a JSON string inside the form fields, so it is parsed before it is
    // compared.
    expect(JSON.parse(String(first?.payment_info))).toEqual({
      ...confirmed,
      payment_method: "pm_1",
    });
    await waitFor(() => expect(view.routeNames()).toEqual(["CardList", "DepositSuccessfull"]));
  });

  it("writes the card and the charge, and gives its place to the success screen", async () => {
    const server = serveWallet({ [INTENT]: [secret], [WALLET_UPDATE]: [success(cardFacts)] });
    payments.confirmCardPayment.mockResolvedValue({ result: confirmed });
    const view = await openCard({ isHiring: true });
    saveAndLeave();
    await waitFor(() => expect(view.routeNames()).toEqual(["CardList", "DepositSuccessfull"]));

    expect(await screen.findByText("Updated successfully")).toBeTruthy();
    // The billing details combine the typed cardholder name with the phone and address of the
    // user's profile.
    expect(payments.confirmCardPayment).toHaveBeenCalledWith("pi_1_secret_2", {
      phone: "923001234567",
      name: "Hamza Qureshi",
      address: { city: "Lahore", state: "Punjab", country: "PK", line1: "14 Mall Road" },
    });
    expect(fieldsOf(server.to(WALLET_UPDATE)[0])).toMatchObject({
      address: "14 Mall Road",
      postal_code: "54000",
    });
    const { user, employerDashboard } = view.session();
    // The balance becomes the charge itself: 250, not 400, which adding it to the earlier 150.00
    // would give. It is a number here, while the dashboard holds the text "250.00".
    expect(user.employerInfo).toMatchObject({ payment_method: true, ...cardFacts, balance: 250 });
    expect(employerDashboard.balance).toBe("250.00");
    const top = view.navigation.getCurrentRoute();
    expect(top).toMatchObject({ name: "DepositSuccessfull", params: { amount: 250 } });
    // CardDetail is gone from the stack, so going back from the success screen leads to CardList
    // and not to a form that was already paid.
    expect(view.routeNames()).toEqual(["CardList", "DepositSuccessfull"]);
  });
});

it("an update sends the new payment method, writes the service's card and goes back", async () => {
  // The server's success carries no card data, so the facts written to the session must come from
  // the payment service.
  const server = serveWallet({ [UPDATE_CARD]: [success()] });
  payments.createCardPaymentMethod.mockResolvedValue({
    result: {
      id: "pm_9",
      card: { brand: "mastercard", last4: "4444", expMonth: 3, expYear: 2031 },
    },
  });
  const view = await openCard({ isUpdate: true });
  expect(screen.getByText("Update card detail")).toBeTruthy();
  expect(screen.queryByTestId("cardDetail.info")).toBeNull();
  saveAndLeave();
  await waitFor(() => expect(view.routeNames()).toEqual(["CardList"]));

  // An exact match: the id of the new payment method is the one field sent.
  expect(fieldsOf(server.to(UPDATE_CARD)[0])).toEqual({ token_id: "pm_9" });
  // The service's names are mapped to the session's: last4 to card_last_four, expMonth to
  // expiry_month. The balance stays at "150.00" because replacing a card charges nothing.
  expect(view.session().user.employerInfo).toMatchObject({
    payment_method: true,
    card_brand: "mastercard",
    card_last_four: "4444",
    expiry_month: 3,
    expiry_year: 2031,
    balance: "150.00",
  });
});

describe("the form", () => {
  it("refuses an empty cardholder name and an incomplete card with the toast", async () => {
    const server = serveWallet({});
    renderInStack<EmployerStackParamList>({ CardDetail }, "CardDetail");
    fireEvent.press(await screen.findByTestId("cardDetail.submit"));
    expect(await screen.findByText("Fix errors")).toBeTruthy();
    expect(screen.getByTestId("cardDetail.cardholder.error")).toHaveTextContent(
      "enter cardholder name",
    );
    expect(screen.getByText("Complete your card details")).toBeTruthy();
    // The shared prefix covers the three paths used in these tests, so a form with errors has sent
    // none of them.
    expect(server.to("employer/")).toHaveLength(0);
  });

  it("checks every address field once the profile's address is no longer used", async () => {
    const server = serveWallet({});
    const view = renderInStack<EmployerStackParamList>({ CardDetail }, "CardDetail");
    // This profile has a phone but no address, so the address fields are empty once the box is
    // unticked.
    act(() => view.session().setUser({ ...walletUser(), info: { phone: "1" } }));
    fireEvent.press(await screen.findByTestId("cardDetail.card"));
    fireEvent.changeText(screen.getByTestId("cardDetail.cardholder"), "Hamza");
    fireEvent.press(screen.getByTestId("cardDetail.sameAsProfile"));
    fireEvent.press(screen.getByTestId("cardDetail.submit"));
    // One submit must show all five messages together, rather than stopping at the first empty
    // field.
    for (const [name, message] of [
      ["country", "Please select country"],
      ["state", "Please select state"],
      ["city", "Please select city"],
      ["address", "Enter your address"],
      ["postalCode", "Please enter zip code"],
    ]) {
      expect(screen.getByTestId(`cardDetail.${name}.error`)).toHaveTextContent(message!);
    }
    expect(server.to("employer/")).toHaveLength(0);
    expect(dialogs).toHaveLength(0);
  });

  it("ticking the box again restores the profile's address and clears its errors", async () => {
    serveWallet({});
    await openCard();
    fireEvent.press(screen.getByTestId("cardDetail.sameAsProfile"));
    fireEvent.changeText(screen.getByTestId("cardDetail.address"), "");
    // The message appears as soon as the field is emptied, without a submit.
    expect(screen.getByTestId("cardDetail.address.error")).toHaveTextContent("Enter your address");

    fireEvent.press(screen.getByTestId("cardDetail.sameAsProfile"));
    expect(screen.getByTestId("cardDetail.address").props.value).toBe("14 Mall Road");
    // While the profile's address is in use the field is locked, so the two cannot drift apart.
    expect(screen.getByTestId("cardDetail.address").props.editable).toBe(false);
    expect(screen.queryByTestId("cardDetail.address.error")).toBeNull();
  });
});
