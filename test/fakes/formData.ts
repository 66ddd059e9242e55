// Node's FormData turns a React Native file record into text; this one keeps every part as given.
class PartsFormData {
  parts: [string, unknown][] = [];
  append(key: string, value: unknown) {
    this.parts.push([key, value]);
  }
  forEach(visit: (value: unknown, key: string) => void) {
    this.parts.forEach(([key, value]) => visit(value, key));
  }
}

/** Swaps in the FormData that keeps parts for the tests of the calling `describe`. */
export function keepFormParts() {
  const NodeFormData = global.FormData;
  beforeEach(() => {
    global.FormData = PartsFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    global.FormData = NodeFormData;
  });
}
