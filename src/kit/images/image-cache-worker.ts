import { type IndexRequest, indexServer } from "./index-server";
import { loadSqlJs } from "./sql-loader";

// The image cache's index lives here, off the page's thread.
const serve = indexServer(loadSqlJs);

self.onmessage = (event: MessageEvent<IndexRequest>) => {
  void serve(event.data).then((answer) => {
    const transfer = "value" in answer && answer.value instanceof Uint8Array ? [answer.value.buffer] : [];
    try {
      self.postMessage(answer, { transfer });
    } catch (failure) {
      // An answer that cannot be sent is still an answer: the page's request would otherwise wait forever.
      self.postMessage({ id: answer.id, failure: String(failure) });
    }
  });
};
