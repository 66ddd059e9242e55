export type Files = {
  /**
   * Deletes a file that the app put in its own cache (a picked or recorded file), once it is no
   * longer needed; any other file stays. A file that cannot be deleted is left to the system.
   */
  deleteCached: (uri: string) => void;
};
