/** One upload as the app sent it through `XMLHttpRequest`, with what the test answers. */
export class FakeXhr {
  static sent: FakeXhr[] = [];
  method = "";
  url = "";
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = "";
  isAborted = false;
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = {
    onprogress: null,
  };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  abort() {
    this.isAborted = true;
  }
  /** Reports that `loaded` of `total` bytes went out. */
  progress(loaded: number, total = 100) {
    this.upload.onprogress?.({ loaded, total });
  }
  /** Answers with an HTTP status and a JSON body. */
  answer(status: number, body: unknown) {
    this.status = status;
    this.responseText = JSON.stringify(body);
    this.onload?.();
  }
  fail() {
    this.onerror?.();
  }
}

/** Swaps in the fake for the tests of the calling file; the last upload is `lastUpload()`. */
export function fakeUploads() {
  const original = global.XMLHttpRequest;
  beforeEach(() => {
    FakeXhr.sent = [];
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    global.XMLHttpRequest = original;
  });
  return () => FakeXhr.sent[FakeXhr.sent.length - 1];
}
