import type { ObjectUrlAnswer, ObjectUrlRequest, ObjectUrlWorkerReady } from "./object-url";

// Object addresses of the page's pictures are made here, where the browser's blocking call stalls no frame.
self.onmessage = (event: MessageEvent<ObjectUrlRequest>) => {
  const answer: ObjectUrlAnswer = { id: event.data.id, url: URL.createObjectURL(event.data.file) };
  self.postMessage(answer);
};
const ready: ObjectUrlWorkerReady = { ready: true };
self.postMessage(ready);
