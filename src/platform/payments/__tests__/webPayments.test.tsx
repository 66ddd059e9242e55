import { act, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type * as WebAdapter from "../index.web";
import type { Payments } from "../types";

// The service's library fetches its script from the service; here its loader hands over a fake.
const mockLoadStripe = jest.fn();
jest.mock("@stripe/stripe-js/pure", () => ({ loadStripe: mockLoadStripe }));

type Handler = (event?: unknown) => void;

/** The service's card field: the test fires its events. */
function fakeCardField() {
  const handlers = new Map<string, Handler>();
  return {
    handlers,
    on: jest.fn((name: string, handler: Handler) => handlers.set(name, handler)),
    off: jest.fn(),
    mount: jest.fn(),
    destroy: jest.fn(),
    update: jest.fn(),
    clear: jest.fn(),
  };
}

function fakeStripe() {
  const field = fakeCardField();
  return {
    field,
    elements: jest.fn(() => ({ create: jest.fn(() => field), update: jest.fn() })),
    createToken: jest.fn(),
    createPaymentMethod: jest.fn(),
    confirmCardPayment: jest.fn(),
  };
}

// The web adapter as a build without the mock-server setting has it. Like a page, the tests share
// the service's library once it has loaded; a failed load is tried again by the next form.
delete process.env.EXPO_PUBLIC_MOCK_SERVER;
const { CardForm, PaymentProvider, usePayments } = require("../index.web") as typeof WebAdapter;

const BILLING = { name: "Hamza Qureshi", phone: "923001234567", address: { country: "PK" } };

/** Renders the card form as the card screen does, handing out the screen's payments. */
function renderCardScreen() {
  const onCompleteChange = jest.fn();
  const held: { payments?: Payments } = {};
  function Screen() {
    held.payments = usePayments();
    return (
      <CardForm numberPlaceholder="Card number" onCompleteChange={onCompleteChange} testID="card" />
    );
  }
  const view = (children: ReactNode) => (
    <PaymentProvider publishableKey="pk_test_key" merchantIdentifier="merchant">
      {children}
    </PaymentProvider>
  );
  // The service's field mounts into a DOM node, which the test renderer stands in for.
  const rendered = render(view(<Screen />), { createNodeMock: () => ({}) });
  return { onCompleteChange, payments: () => held.payments!, rendered };
}

describe("card payments in a web build without the mock-server setting", () => {
  beforeEach(() => mockLoadStripe.mockReset());

  it.each([
    ["the script cannot be fetched", () => Promise.reject(new Error("Failed to load Stripe.js"))],
    ["the library finds no browser", () => Promise.resolve(null)],
  ])("fails every payment with a clear message when %s", async (_case, load) => {
    mockLoadStripe.mockImplementation(load);
    const { onCompleteChange, payments } = renderCardScreen();
    expect(await screen.findByText(/card payments are not available right now/i)).toBeTruthy();
    const unavailable = {
      error: {
        message:
          "Card payments are not available right now: the payment service could not be reached. Please try again later.",
      },
    };
    expect(await act(() => payments().confirmCardPayment("pi_1_secret_2", BILLING))).toEqual(
      unavailable,
    );
    expect(await act(() => payments().createCardPaymentMethod(BILLING))).toEqual(unavailable);
    expect(onCompleteChange).not.toHaveBeenCalledWith(true);
  });

  it("takes the card in the service's field and reports only the service's own outcome", async () => {
    const stripe = fakeStripe();
    mockLoadStripe.mockResolvedValue(stripe);
    const { onCompleteChange, payments, rendered } = renderCardScreen();
    await waitFor(() => expect(stripe.field.mount).toHaveBeenCalled());
    expect(mockLoadStripe).toHaveBeenCalledWith("pk_test_key");
    expect(screen.queryByText(/test card/i)).toBeNull();
    act(() => {
      stripe.field.handlers.get("ready")?.();
      stripe.field.handlers.get("change")?.({ complete: true });
    });
    expect(onCompleteChange).toHaveBeenLastCalledWith(true);

    const intent = {
      id: "pi_1",
      status: "requires_capture",
      payment_method: "pm_9",
      amount: 25000,
    };
    stripe.confirmCardPayment.mockResolvedValue({ paymentIntent: intent });
    const outcome = await act(() => payments().confirmCardPayment("pi_1_secret_2", BILLING));
    expect(stripe.confirmCardPayment).toHaveBeenCalledWith("pi_1_secret_2", {
      payment_method: { card: stripe.field, billing_details: BILLING },
    });
    expect(outcome).toEqual({ result: { ...intent, paymentMethodId: "pm_9" } });
    // The card is typed anew for the next attempt.
    expect(stripe.field.clear).toHaveBeenCalled();

    stripe.confirmCardPayment.mockResolvedValue({ error: { message: "Your card was declined." } });
    expect(await act(() => payments().confirmCardPayment("pi_3_secret_4", BILLING))).toEqual({
      error: { message: "Your card was declined." },
    });

    stripe.createPaymentMethod.mockResolvedValue({
      paymentMethod: {
        id: "pm_5",
        card: { brand: "mastercard", last4: "4444", exp_month: 12, exp_year: 2034 },
      },
    });
    expect(await act(() => payments().createCardPaymentMethod(BILLING))).toEqual({
      result: {
        id: "pm_5",
        card: { brand: "mastercard", last4: "4444", expMonth: 12, expYear: 2034 },
      },
    });
    rendered.unmount();
  });
});
