import { resolve } from "node:path";

import { createMockServer } from "./server";

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? "127.0.0.1";
const distDir = resolve(process.env.DIST_DIR ?? "dist");

const { server } = createMockServer({ distDir });
server.listen(port, host, () => {
  console.log(`Quorvelane is running at http://localhost:${port}/`);
});

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
