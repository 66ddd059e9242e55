// Every server function, by name. One module per domain.
export * from "./session";
