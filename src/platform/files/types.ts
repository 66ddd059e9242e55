export type Files = {
  /**
   * Deletes a file that the app put in its own cache or temporary folder (a picked, recorded or
   * compressed file), once it is no longer needed; any other file stays. A file that cannot be
   * deleted is left to the system.
   */
  deleteCached: (uri: string) => void;
};
