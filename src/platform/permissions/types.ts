/** What a picker needs access to before it opens. */
export type Resource = "camera" | "photos" | "documents";

export type Permissions = {
  /**
   * Requests, then checks, the runtime permission that `resource` needs on this phone. Answers
   * "granted" when the picker may open (also where no permission is needed), otherwise the status
   * the check answered.
   */
  requestAccess: (resource: Resource) => Promise<string>;
  /** Whether this phone asks for a runtime permission before the picker of `resource` opens. */
  isAccessAsked: (resource: Resource) => boolean;
  /** Asks in one go for what a video recording needs; only a granted answer counts. */
  requestRecording: () => Promise<{ camera: boolean; microphone: boolean }>;
  /** Opens the app's own page in the phone's settings. */
  openAppSettings: () => Promise<void>;
};
