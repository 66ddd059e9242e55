export { AddCard } from "./AddCard";
export { CardDetail } from "./CardDetail";
export { CardList } from "./CardList";
export { DepositAmount } from "./DepositAmount/DepositAmount";
export { DepositSuccessfull } from "./DepositSuccessfull";
export { Wallet } from "./Wallet";
