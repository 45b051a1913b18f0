import type { ReactNode } from "react";
import { ErrorMessageView, LoadingView } from "@/kit/ui";

export interface LoadStateViewProps {
  busy: boolean;
  error?: unknown;
  builder: () => ReactNode;
  loadingBuilder?: () => ReactNode;
  errorBuilder?: (failure: unknown) => ReactNode;
}

/** The loading view while busy, else the failure's view when there is one, else the content. */
export function LoadStateView({ busy, error, builder, loadingBuilder, errorBuilder }: LoadStateViewProps) {
  if (busy) return <>{loadingBuilder ? loadingBuilder() : <LoadingView />}</>;
  if (error != null) return <>{errorBuilder ? errorBuilder(error) : <ErrorMessageView failure={error} />}</>;
  return <>{builder()}</>;
}
