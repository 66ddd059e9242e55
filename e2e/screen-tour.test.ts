/*
 * Runs the shared tour walks at the `PHONE` size, unprefixed.
 */
import { PHONE } from "./layout";
import { tourWalks } from "./tourWalks";

tourWalks(PHONE);
