import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { CardFields, confirmCardPayment, createCardPaymentMethod } from "../testCards.web";

const INCOMPLETE = { error: { message: "Your card's details are incomplete." } };

function renderForm() {
  const onCompleteChange = jest.fn();
  const view = render(
    <CardFields
      publishableKey=""
      numberPlaceholder="Card number"
      onCompleteChange={onCompleteChange}
      testID="card"
    />,
  );
  const type = (number: string) => {
    fireEvent.changeText(screen.getByTestId("card.number"), number);
    fireEvent.changeText(screen.getByTestId("card.expiry"), "12/34");
    fireEvent.changeText(screen.getByTestId("card.cvc"), "123");
  };
  return { onCompleteChange, type, view };
}

describe("the test card form of the mock server's builds", () => {
  it("says it is a test form, and forgets the number and code once submitted", async () => {
    const { onCompleteChange, type } = renderForm();
    expect(screen.getByText("Test card form: no card is charged")).toBeTruthy();
    type("4242 4242 4242 4242");
    expect(onCompleteChange).toHaveBeenLastCalledWith(true);

    const outcome = await act(() => confirmCardPayment("pi_1_secret_2"));
    expect(outcome.result).toMatchObject({ id: "pi_1", status: "Succeeded" });
    expect(screen.getByTestId("card.number").props.value).toBe("");
    expect(screen.getByTestId("card.cvc").props.value).toBe("");
    expect(onCompleteChange).toHaveBeenLastCalledWith(false);
    expect(await act(() => createCardPaymentMethod())).toEqual(INCOMPLETE);

    // A declined card is forgotten too.
    type("4000 0000 0000 0002");
    expect(await act(() => createCardPaymentMethod())).toEqual({
      error: { message: "Your card was declined." },
    });
    expect(screen.getByTestId("card.number").props.value).toBe("");
  });

  it("keeps no card once the form is gone", async () => {
    const { type, view } = renderForm();
    type("5555 5555 5555 4444");
    view.unmount();
    expect(await confirmCardPayment("pi_1_secret_2")).toEqual(INCOMPLETE);
  });
});
