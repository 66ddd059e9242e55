// Records the server sends and receives, by domain. Field names are the wire's own (snake_case).
export * from "./account";
export * from "./envelope";
