/*
 * Fills the shared KindMenu with the kinds of offer list; the chosen kind is held by the caller,
 * so a choice shows only once the caller passes it back.
 */
import type { OfferListStatus } from "../../home/types";
import { KindMenu } from "../components/KindMenu";

const KINDS: readonly OfferListStatus[] = ["All", "Pending"];

export function EmployeeOffersMenu({
  defaultValue,
  setValue,
  isDisabled,
}: {
  defaultValue: OfferListStatus;
  setValue: (kind: OfferListStatus) => void;
  isDisabled: boolean;
}) {
  return (
    <KindMenu
      kinds={KINDS}
      value={defaultValue}
      onChange={setValue}
      placeholder="Select offers type"
      label="Offers type"
      isDisabled={isDisabled}
      testID="offers.menu"
    />
  );
}
