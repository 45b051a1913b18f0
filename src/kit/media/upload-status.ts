/** Where a pending upload or send stands; the bubbles and tiles of pending media follow it. */
export type UploadStatus =
  | { readonly kind: "sending"; readonly progress?: number }
  | { readonly kind: "sent" }
  | { readonly kind: "failed" };

const sent: UploadStatus = Object.freeze({ kind: "sent" });
const failed: UploadStatus = Object.freeze({ kind: "failed" });
const sendingUnmeasured: UploadStatus = Object.freeze({ kind: "sending" });

export const UploadStatus = {
  /** Under way; without a progress the amount is not measured. */
  sending(progress?: number): UploadStatus {
    return progress === undefined ? sendingUnmeasured : { kind: "sending", progress };
  },
  sent,
  failed,
  /** The status of one progress report: a measured fraction only while bytes are still being written. */
  fromProgress(sentBytes: number, totalBytes: number, finished: boolean): UploadStatus {
    return !finished && totalBytes > 0 ? UploadStatus.sending(sentBytes / totalBytes) : sendingUnmeasured;
  },
};
