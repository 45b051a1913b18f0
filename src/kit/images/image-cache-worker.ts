import { type IndexRequest, indexServer } from "./index-server";
import { loadSqlJs } from "./sql-loader";

// The image cache's index lives here, off the page's thread.
const serve = indexServer(loadSqlJs);

self.onmessage = (event: MessageEvent<IndexRequest>) => {
  void serve(event.data).then((answer) => {
    const transfer = "value" in answer && answer.value instanceof Uint8Array ? [answer.value.buffer] : [];
    self.postMessage(answer, { transfer });
  });
};
