/*
 * Starts the mock server from environment settings, each with a default. An unknown reply shape
 * ends the process before anything listens.
 */
import { resolve } from "node:path";

import { isReplyShapes, REPLY_SHAPES } from "./replyShapes";
import { createMockServer } from "./server";

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? "127.0.0.1";
const distDir = resolve(process.env.DIST_DIR ?? "dist");
const replyShapes = process.env.REPLY_SHAPES || "plain";
if (!isReplyShapes(replyShapes)) {
  console.error(`REPLY_SHAPES must be one of: ${REPLY_SHAPES.join(", ")}.`);
  process.exit(1);
}

// DEV_ENDPOINTS=open lets other machines use /__dev/ too (the codes and requests it shows).
const { server } = createMockServer({
  distDir,
  isDevOpen: process.env.DEV_ENDPOINTS === "open",
  replyShapes,
});
server.listen(port, host, () => {
  console.log(`Quorvelane is running at http://localhost:${port}/`);
});

// `close` takes no new connections and calls back once the open ones have ended, so the process
// exits with 0 after running replies finish.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
